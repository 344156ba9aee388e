/*
 * Draws the station half-sheet from hand-made states and checks what the user sees and which
 * actions the taps, the system back and a drag send. Most cases render the view with a recording
 * or silent dispatch, and no reducer runs, so the state stays as it was given. The drag case also
 * wires the real effect to the view, with one shared memory, to follow a touch from the finger to
 * the actions the effect sends.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformKey } from '../../../../../common/context';
import { type AnyAction, provide, ServiceRegistry } from '../../../../../framework';
import { type StationItemModel, stationItem } from '../../../../../models/station/stationItemModel';
import { StationSimpleInfoViewShowMode } from '../../../../../models/station/stationSheet';
import { createFakePlatform } from '../../../../../platform';
import { effectContext } from '../../../../../testing/effectContext.fixtures';
import { recordingNavigator, renderWithNavigator } from '../../../../../testing/navigator.fixtures';
import { noViewService } from '../../../../../testing/viewService.fixtures';
import { MainMapAction } from '../../action';
import { HalfSheetAction } from './action';
import { StationSimpleDetailEffect } from './effect';
import { HalfSheetTimingHolder } from './memory';
import type { StationSimpleDetailState } from './state';
import { StationSimpleDetailView } from './view';

// The tests draw into one document, so each tree is removed before the next; a leftover sheet
// would make the single-element queries find two.
afterEach(() => cleanup());

/**
 * The first argument fills the raw station record, the second the list item around it:
 * parkingFeeInfo goes into the former, parkingType into the latter.
 */
function sheetState(station: Record<string, unknown>, item: Partial<StationItemModel> = {}) {
  const state: StationSimpleDetailState = {
    detailInfo: {
      station: stationItem({ id: 'S1', name: '一号站', ...station }, item),
      stationId: 'S1',
      showMode: StationSimpleInfoViewShowMode.full,
    },
    sheetOffset: 0,
    isHasReserveStub: false,
    stationActivities: [],
    availableVouchers: [],
    accountFrozen: false,
  };
  return state;
}

/**
 * For cases that read only what is drawn: dispatched actions are dropped, and each drawing gets
 * its own memory.
 */
function draw(station: Record<string, unknown>, item: Partial<StationItemModel> = {}) {
  render(
    StationSimpleDetailView(sheetState(station, item), () => {}, {
      ...noViewService,
      memory: new HalfSheetTimingHolder(),
    }),
  );
}

/**
 * An absent element gives null and an empty one gives '', so the tables can expect absence and
 * text with the same toBe.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('the station card of the map sheet', () => {
  // The columns after the station fields are the header bar's text, the star bar's text, the star
  // picture and the outline. A star station shows its technologies in the second bar instead of
  // the first, so a row never expects both texts. One technology follows '峰行 · ', two follow
  // '峰行｜'.
  it.each<[string, Record<string, unknown>, string | null, string | null, boolean, boolean]>([
    [
      'a star station with V2G only',
      { starTagId: '4', isSupportDischarge: 1 },
      null,
      '峰行 · V2G',
      true,
      true,
    ],
    [
      'a plain station that charges on plugging in and lowers its lock by itself',
      { isVinPlugandcharge: 1, isBluetoothBeacon: 1 },
      '峰行｜即插即充 · 无感降锁',
      null,
      false,
      true,
    ],
    ['a station with no technology', { cspId: '0' }, null, null, false, false],
  ])('%s', (_n, station, headerBar, starBar, star, outlined) => {
    draw(station);
    expect(text('half-sheet-tech-bar')).toBe(headerBar);
    expect(text('half-sheet-star-tech-bar')).toBe(starBar);
    expect(screen.queryByAltText('星级电站') !== null).toBe(star);
    expect(screen.queryByTestId('half-sheet-outline') !== null).toBe(outlined);
  });

  it('lists who runs the station and its own tags on the tag line, not its technologies', () => {
    // The plug-in flag is set here on purpose: it must feed the technology bar and leave the tag
    // line at three texts.
    draw({ cspId: '0', reservable: 1, isVinPlugandcharge: 1, tagName: '停车免费' });
    const tags = screen.getByTestId('half-sheet-tags');
    expect(tags.textContent).toBe('自营 | 可预约 | 停车免费');
    expect(within(tags).queryByText('即插即充')).toBeNull();
  });

  it('shows the corner mark of the station', () => {
    draw({ cornerMarkName: '新站' });
    expect(text('half-sheet-corner-mark')).toBe('新站');
  });

  // The kind decides whether the line exists and the fee text only fills it: kind '5' has no name
  // yet still shows its fee, while an empty kind hides the line although a fee is given.
  it.each<[string, string | undefined, string | undefined, string | null]>([
    ['free parking without a fee text', '2', undefined, 'P免费停车 | 具体依照现场公示收费标准'],
    ['paid parking with its fee text', '1', '5元/小时', 'P停车收费 | 5元/小时'],
    ['a parking kind without a name', '5', '按现场', 'P | 按现场'],
    ['no parking kind', '', '5元/小时', null],
    ['a station without parking data', undefined, undefined, null],
  ])('the parking line: %s', (_n, parkingType, parkingFeeInfo, line) => {
    // An undefined column leaves its key out altogether, as in station data that lacks the field.
    draw(
      parkingFeeInfo === undefined ? {} : { parkingFeeInfo },
      parkingType === undefined ? {} : { parkingType },
    );
    expect(text('half-sheet-parking')).toBe(line);
  });
});

describe('the explore block of the map sheet', () => {
  it('shows the five nearby services in their order, each tap naming its own cell', () => {
    const heard: AnyAction[] = [];
    render(
      StationSimpleDetailView(sheetState({}), (a) => void heard.push(a), {
        ...noViewService,
        memory: new HalfSheetTimingHolder(),
      }),
    );
    // The buttons are looked up inside the heading's parent, since the sheet around it has buttons
    // of its own.
    const block = screen.getByText('探索周边').parentElement;
    if (!block) throw new Error('no explore block');
    const cells = within(block).getAllByRole('button');
    expect(cells.map((c) => c.textContent)).toEqual(['餐饮', '购物休闲', '酒店住宿', '车辆维护', '洗手间']);
    expect(cells.map((c) => c.querySelector('[data-icon]')?.getAttribute('data-icon'))).toEqual([
      'recommend_btn_canyin',
      'recommend_btn_gouwuxiuxian',
      'recommend_btn_jiudianzhusu',
      'recommend_btn_cheliangweihu',
      'recommend_btn_weishengjian',
    ]);
    for (const c of cells) act(() => c.click());
    // The payload is the position in the row, so the third cell, 酒店住宿, sends 2.
    expect(heard).toEqual([0, 1, 2, 3, 4].map((i) => ({ type: HalfSheetAction.exploreTapped, payload: i })));
  });
});

describe('the system back on the map sheet', () => {
  // Both halves of the test below share this array, and dispatch holds on to it, so it is emptied
  // in place through its length and not replaced.
  const heard: AnyAction[] = [];
  const dispatch = (a: AnyAction) => void heard.push(a);
  const view = (state: StationSimpleDetailState) =>
    StationSimpleDetailView(state, dispatch, { ...noViewService, memory: new HalfSheetTimingHolder() });
  const types = () => heard.map((a) => a.type);

  it('closes the open lock sheet on the system back, and leaves back alone while it is closed', async () => {
    heard.length = 0;
    const open = { ...sheetState({}), lockSheet: { stubs: [], refreshing: false } };
    const shown = renderWithNavigator(view(open));
    // Handling back is asynchronous; awaiting it inside act lets the answer and its updates finish
    // before the actions are read.
    await act(async () => void (await shown.navigator.handleBack()));
    expect(types()).toEqual([HalfSheetAction.closeStubListModal]);
    shown.unmount();

    heard.length = 0;
    // Without a lockSheet in the state the component that listens for back is not mounted, so
    // nothing is sent.
    const closed = renderWithNavigator(view(sheetState({})));
    await act(async () => void (await closed.navigator.handleBack()));
    expect(types()).toEqual([]);
  });
});

describe('the refresh control of the lock sheet "充电终端"', () => {
  // The control is either the button or the spinner, so the last two columns are opposites.
  it.each<[string, boolean, boolean]>([
    ['offers "刷新" while the list stands', false, true],
    ['gives way to a spinner while the terminals are read again', true, false],
  ])('%s', (_n, refreshing, offered) => {
    const heard: AnyAction[] = [];
    const state = { ...sheetState({}), lockSheet: { stubs: [], refreshing } };
    render(
      StationSimpleDetailView(state, (a) => void heard.push(a), {
        ...noViewService,
        memory: new HalfSheetTimingHolder(),
      }),
    );
    const dialog = screen.getByRole('dialog', { name: '充电终端' });
    expect(within(dialog).queryByRole('button', { name: '刷新' }) !== null).toBe(offered);
    expect(within(dialog).queryByRole('progressbar', { name: '刷新中' }) !== null).toBe(refreshing);
    // The busy state is told through the progressbar's accessible name alone; no visible text
    // repeats it.
    expect(dialog.textContent).not.toContain('刷新中');
    // While refreshing there is no button and the optional click does nothing, so the expectation
    // below also covers that case.
    within(dialog).queryByRole('button', { name: '刷新' })?.click();
    expect(heard.map((a) => a.type)).toEqual(offered ? [HalfSheetAction.refreshStubListModal] : []);
  });
});

describe('dragging the map sheet down', () => {
  it('rests it at its half rest, however far the finger goes on: a drag never closes it', async () => {
    const state = sheetState({});
    const memory = new HalfSheetTimingHolder();
    const heard: AnyAction[] = [];
    // The effect's own dispatches land in the same list as the view's, so a close sent from either
    // side would be noticed.
    const ctx = effectContext({
      state: () => state,
      memory,
      navigator: recordingNavigator(),
      services: new ServiceRegistry([provide(PlatformKey, createFakePlatform())]),
      dispatch: (a) => void heard.push(a),
      broadcast: () => {},
    });
    // The effect map is called by hand: the view's action is recorded first, then handed to the
    // handler of its type if there is one.
    const effect = StationSimpleDetailEffect as Record<string, (a: AnyAction, c: typeof ctx) => unknown>;
    const dispatch = (a: AnyAction) => {
      heard.push(a);
      void effect[a.type]?.(a, ctx);
    };
    render(StationSimpleDetailView(state, dispatch, { ...noViewService, memory }));
    const handle = screen.getByTestId('station-half-sheet').firstElementChild as Element;
    // Every event carries the same pointer id, so press, moves and release read as one touch.
    const at = (clientY: number) => ({ pointerId: 7, pointerType: 'touch', clientX: 100, clientY });
    act(() => {
      fireEvent.pointerDown(handle, { ...at(300), button: 0 });
      // Fifteen moves of 20 pixels take the finger from 300 to 600, 300 pixels below where it
      // pressed.
      for (let y = 320; y <= 600; y += 20) fireEvent.pointerMove(handle, at(y));
      fireEvent.pointerUp(handle, at(600));
    });
    // This shows that the release was really reported; without it the next check would also pass
    // if no drag had taken place.
    expect(heard.map((a) => a.type)).toContain(HalfSheetAction.dragEnd);
    expect(heard.map((a) => a.type)).not.toContain(MainMapAction.closeStationSimpleInfoComponent);
  });
});
