import type { WeChatBridge } from '../wechat';

/** A browser has no WeChat SDK: nothing registers and no response ever arrives. */
export function createWebWeChat(): WeChatBridge {
  return {
    available: false,
    registerApp: async () => false,
    isInstalled: async () => false,
    shareMiniProgram: async () => false,
    shareWebPage: async () => false,
    shareImage: async () => false,
    openMiniProgram: async () => false,
    addResponseListener: () => () => {},
  } satisfies WeChatBridge;
}
