/*
 * Renders the repair detail page with hand-built track nodes and reads the result back from the
 * DOM: step texts, connector lines and gradients. draw lays overrides over a fresh initial state
 * and returns one plain summary per step. connectorDashes reads what is already on screen, so it
 * has to follow a draw. Dispatch does nothing here, so a track is expanded through isShow and not
 * by a click.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { WorkTrackNode } from '../../../models/workOrder/repairOrder';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { initPrivateFaultRepairDetailState, type PrivateFaultRepairDetailState, subTrackText } from './state';
import { PrivateFaultRepairDetailView } from './view';

// The queries search the whole screen, so a page left over from an earlier test would add its
// steps to the next result.
afterEach(cleanup);

/**
 * The extra fields are spread last, so they win over the defaults.
 */
const node = (nodeFlag: string, createTime: string, extra: Partial<WorkTrackNode> = {}): WorkTrackNode => ({
  taskId: 't',
  processInsId: 'p',
  dealUser: 'u',
  nodeName: 'n',
  nodeFlag,
  createTime,
  ...extra,
});

function draw(s: Partial<PrivateFaultRepairDetailState>) {
  // The view is called as a function for its element; the navigator fixture has to surround it
  // because Screen calls useNavigator.
  renderWithNavigator(
    PrivateFaultRepairDetailView({ ...initPrivateFaultRepairDetailState({}), ...s }, () => {}),
  );
  // queryAll gives an empty array where getAll would throw, which lets the empty track compare
  // with [].
  return screen.queryAllByTestId('work-track-step').map((step) => ({
    text: step.textContent,
    // The step's own connector (the first in the step) fades out when it stands alone.
    fading: step.querySelector('[data-testid="work-track-connector"] linearGradient') !== null,
    connector:
      (step.querySelector('[data-testid="work-track-connector"]')?.querySelectorAll('line').length ?? 0) > 0,
  }));
}

/** The dashes of each connector of the track, as [from, to] pairs down the column. */
function connectorDashes(): number[][][] {
  return screen
    .getAllByTestId('work-track-connector')
    .map((c) =>
      [...c.querySelectorAll('line')].map((l) => [
        Number(l.getAttribute('y1')),
        Number(l.getAttribute('y2')),
      ]),
    );
}

describe('the work track', () => {
  it('shows no progress card for an empty track', () => {
    expect(draw({ trackNodes: [] })).toEqual([]);
    expect(screen.queryByRole('region', { name: '处理进度' })).toBeNull();
    expect(screen.getByText('到底了～')).toBeTruthy();
  });

  // The same single node differs by mode: collapsed it keeps a fading connector, while expanded it
  // counts as the last step and draws no line.
  it.each<[boolean, { fading: boolean; connector: boolean }]>([
    [false, { fading: true, connector: true }],
    [true, { fading: false, connector: false }],
  ])('draws a one-node track (expanded %s)', (isShow, look) => {
    const [step] = draw({ isShow, trackNodes: [node('101', 'T1')] });
    expect(step).toMatchObject({ text: '待处理T1您的报修申请提交成功', ...look });
  });

  it('shows only the first node collapsed, and every sub-track of a 102 node expanded', () => {
    const tracks = [
      { nodeFlag: '101', createTime: 'S1', localVariables: { supplierName: '甲', staffName: '乙' } },
      { nodeFlag: '105', createTime: 'S2' },
    ];
    // Code '9' has no title or description, so its step prints only its time. T0 should never
    // appear, because the first sub-track's time replaces it.
    const nodes = [node('102', 'T0', { localVariables: { tracks } }), node('9', 'T9')];
    expect(draw({ trackNodes: nodes }).map((s) => s.text)).toEqual([
      '处理中S1您的⼯单已被派⾄【甲】⼯程师【乙】',
    ]);
    // Without this the second draw would also find the steps of the first.
    cleanup();
    expect(draw({ isShow: true, trackNodes: nodes }).map((s) => s.text)).toEqual([
      '处理中S1您的⼯单已被派⾄【甲】⼯程师【乙】S2已维修，维修资料已上传',
      'T9',
    ]);
  });

  it('draws its connectors with the kit vertical dashes, 2 long and 2 apart, those of the sub-tracks without fading', () => {
    const tracks = [
      { nodeFlag: '101', createTime: 'S1' },
      { nodeFlag: '105', createTime: 'S2' },
    ];
    draw({ isShow: true, trackNodes: [node('102', 'T0', { localVariables: { tracks } }), node('9', 'T9')] });
    // The first step's own connector, the second sub-track's, and none for the last step.
    const [own, sub, last] = connectorDashes();
    // Only the leading dashes are compared, so the test does not depend on the column's full
    // height.
    expect(own?.slice(0, 3)).toEqual([
      [0, 2],
      [4, 6],
      [8, 10],
    ]);
    expect(sub?.slice(0, 2)).toEqual([
      [0, 2],
      [4, 6],
    ]);
    expect(last).toEqual([]);
    // Fading belongs to the collapsed track, and this one is expanded.
    expect(
      screen.getAllByTestId('work-track-connector').map((c) => c.querySelector('linearGradient') !== null),
    ).toEqual([false, false, false]);
  });

  // With no sub-track to take over, the node's createTime is shown, and 102 has an empty
  // description.
  it('shows a 102 node without sub-tracks with its own time and no text', () => {
    expect(draw({ trackNodes: [node('102', 'T2')] })[0]?.text).toBe('处理中T2');
  });

  it.each<[string, Parameters<typeof subTrackText>[0], string]>([
    ['a dispatch without names', { nodeFlag: '101' }, '您的⼯单已被派⾄【】'],
    ['a visit without staff', { nodeFlag: '104' }, '已预约维修，维修⼈员【】'],
    ['an unknown code', { nodeFlag: '200' }, ''],
  ])('writes %s', (_name, track, text) => {
    expect(subTrackText(track)).toBe(text);
  });
});
