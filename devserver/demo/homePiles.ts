import { DEMO_USER } from './users';

/** The demo user's one home pile, bound over the network; other users have none. */
export function demoPrivateStubs(userId: string): Record<string, unknown>[] {
  if (userId !== DEMO_USER.userId) return [];
  return [
    {
      stubId: 'HP20250001',
      stubName: '我的家桩',
      remoteId: '',
      isBluetoothBind: false,
      isNetworkBind: true,
      stubStatus: '01',
      stubStatusName: '空闲',
      modelNo: 'ZL-AC7K-01',
    },
  ];
}
