/*
 * Builds a table of widget demos, each a title with a function that renders a small stage around
 * shared controls. Most stages are either static or keep their values in local React state, while
 * the upload demo mounts a framework page whose state is joined to an embedded component. The
 * popup demo works through the navigator from context, so it has to be rendered where one is
 * provided, with the crop and gallery routes in its route table. What those popups give back, by
 * callback or by promise, ends up as text under the buttons.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { DraggableSheetView } from '../common/widget/controls/DraggableSheetView';
import { showDropdownPopup } from '../common/widget/controls/DropdownPopup';
import { PressableKey } from '../common/widget/controls/PressableKey';
import { RangeSlider } from '../common/widget/controls/RangeSlider';
import {
  ActivityCountdownText,
  ActivityCountdownView,
  CountdownView,
} from '../common/widget/countdown/CountdownViews';
import { AmountRangeFilterPanel } from '../common/widget/filter/AmountRangeFilterPanel';
import { DateRangePicker } from '../common/widget/filter/DateRangePicker';
import type { DateRange } from '../common/widget/filter/filterValues';
import { DateAmountFilterBar, StatusDateFilterBar } from '../common/widget/filter/ListFilterBar';
import { OrderStatusFilterPanel } from '../common/widget/filter/OrderStatusFilterPanel';
import { FormattedTextField } from '../common/widget/input/FormattedTextField';
import { AmountInputFormatter } from '../common/widget/input/formatters';
import { NumberInputField } from '../common/widget/input/NumberInputField';
import { FocusNode, TextEditingController } from '../common/widget/input/textEditingController';
import { PAY_KEYBOARD_TYPE } from '../common/widget/keyboard/SecurityKeyboard';
import {
  CentreButtonBottomBar,
  DraggableRouteSheet,
  IconTextAlignment,
  IconTextView,
  TimelineTile,
} from '../common/widget/layout';
import { BubbleBox, ChargingTipBubble } from '../common/widget/painter/BubbleBox';
import { BubbleArrowDirection } from '../common/widget/painter/bubble';
import {
  DashedOutline,
  DashedSeparator,
  VerticalDashedLinePainter,
} from '../common/widget/painter/DashedViews';
import { StarRatingView } from '../common/widget/painter/StarRatingView';
import { ImagePickerSheet } from '../common/widget/photo/imagePickerSheet';
import { uploadPhotoComponent } from '../common/widget/photo/uploadPhoto';
import type { UploadPhotoState } from '../common/widget/photo/uploadPhoto/state';
import { showDatePickerSheet } from '../common/widget/picker/openDatePicker';
import { showRegionPickerSheet } from '../common/widget/picker/RegionPickerPanel';
import { showYearPickerSheet } from '../common/widget/picker/YearPickerPanel';
import { AppColors } from '../common/widget/theme/appColors';
import { definePage, PageHost, slot, useNavigator } from '../framework';
import { pictureFile, platform } from '../platform';
import { searchDemos } from './searchDemos';
import { stationDemos } from './stationDemos';

/**
 * `platform()` is asked at each call rather than once at import, so a size is worked out when a
 * demo renders or a button is pressed.
 */
const d = (n: number) => platform().screen.d(n);

/**
 * The caption in each bubble is the part of the direction's value after its first dot, so the
 * values have to keep a `prefix.name` form; without a dot the caption would be empty. The value
 * also serves as the React key, so a direction may stand in the list only once.
 */
function Bubbles() {
  return (
    <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap', alignItems: 'center' }}>
      {[
        BubbleArrowDirection.top,
        BubbleArrowDirection.right,
        BubbleArrowDirection.bottom,
        BubbleArrowDirection.bottomLeft,
        BubbleArrowDirection.left,
      ].map((dir) => (
        <BubbleBox
          key={dir}
          width={d(200)}
          height={d(100)}
          color={AppColors.green4B}
          direction={dir}
          arrowHeight={d(14)}
          radius={d(12)}
          padding={d(8)}
        >
          <span style={{ color: '#fff', fontSize: 12 }}>{dir.split('.')[1]}</span>
        </BubbleBox>
      ))}
      <ChargingTipBubble
        width={d(220)}
        height={d(80)}
        radius={d(12)}
        arrowLeft={d(20)}
        arrowWidth={d(20)}
        arrowHeight={d(12)}
      >
        <span style={{ fontSize: 12 }}>充电问题 点这里</span>
      </ChargingTipBubble>
    </div>
  );
}

function Dashes() {
  return (
    <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
      <DashedOutline color={AppColors.gray99} radius={d(8)} padding={d(20)} strokeWidth={1}>
        <span style={{ fontSize: 12 }}>虚线框</span>
      </DashedOutline>
      <DashedSeparator width={d(300)} color={AppColors.gray99} />
      <VerticalDashedLinePainter height={d(120)} color={AppColors.gray99} gradient />
      <StarRatingView size={d(28)} background={AppColors.grayF2} color={AppColors.green4B} value={3.5} />
    </div>
  );
}

/**
 * The two ends are separate states, and the slider reports each through its own setter. The
 * caption and the slider read the same pair, so they cannot drift apart. The width is the screen's
 * less `d(72)`, taken anew on each render.
 */
function Slider() {
  const [low, setLow] = useState(60);
  const [high, setHigh] = useState(150);
  return (
    <div>
      <div style={{ fontSize: 12 }}>
        功率 {low}–{high}kW
      </div>
      <RangeSlider
        lower={low}
        upper={high}
        onLowerChanged={setLow}
        onUpperChanged={setHigh}
        width={platform().screen.metrics().width - d(72)}
      />
    </div>
  );
}

function Inputs() {
  // A controller is created once per mount and kept across renders. Made in the render body, it
  // would be replaced on every render, and the field would be handed a new, empty one.
  const amount = useMemo(() => new TextEditingController(), []);
  // The starting text carries the same `%` that the field gets as its `unit`.
  const percent = useMemo(() => new TextEditingController('40%'), []);
  const focus = useMemo(() => new FocusNode(), []);
  // The whole array is memoised, not just the formatter in it, so the field gets the same
  // `formatters` reference on every render.
  const formatters = useMemo(() => [new AmountInputFormatter('[0-9.]', 2, 2000)], []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <FormattedTextField
        controller={amount}
        formatters={formatters}
        keyboardType={PAY_KEYBOARD_TYPE}
        placeholder="充值金额（安全键盘）"
        testId="kit-amount"
      />
      <NumberInputField unit="%" controller={percent} focusNode={focus} minimum={15} maximum={90} />
      <div style={{ display: 'flex', gap: 8 }}>
        <PressableKey
          textColor={AppColors.black1A}
          textSize={16}
          background={AppColors.white}
          disabledBackground={AppColors.grayF2}
          radius={8}
          onTap={() => {}}
        >
          <span style={{ padding: 12 }}>可按</span>
        </PressableKey>
        <PressableKey
          textColor={AppColors.black1A}
          textSize={16}
          background={AppColors.white}
          disabledBackground={AppColors.grayF2}
          radius={8}
        >
          <span style={{ padding: 12 }}>禁用</span>
        </PressableKey>
      </div>
    </div>
  );
}

/**
 * Each bar has its own pair of open flags, and its `onTap` hands back both flags at once, so a tap
 * replaces the pair. The pairs are independent: a panel of the first bar and one of the second can
 * be open together. A closed panel is not rendered at all, so it loses its local state and starts
 * again from `value` when reopened.
 */
function Filters() {
  // The tuple type is spelled out because `[false, false]` alone would be inferred as `boolean[]`,
  // which loses the fixed length of two.
  const [open, setOpen] = useState<[boolean, boolean]>([false, false]);
  const [status, setStatus] = useState<[boolean, boolean]>([false, false]);
  // Only the amount panel writes here; confirming a date just closes its picker. The bar's amount
  // text compares with `undefined`, so a bound of 0 still counts as set, and a lower bound of 10
  // with no upper one reads `10元-元`.
  const [value, setValue] = useState<DateRange>({});
  return (
    <div style={{ position: 'relative', height: 400 }}>
      <DateAmountFilterBar
        dateSelected={open[0]}
        amountSelected={open[1]}
        dateText="时间选择"
        amountText={
          value.lowPrice !== undefined || value.highPrice !== undefined
            ? `${value.lowPrice ?? ''}元-${value.highPrice ?? ''}元`
            : '金额选择'
        }
        onTap={(a, b) => setOpen([a, b])}
      />
      <StatusDateFilterBar
        statusSelected={status[0]}
        dateSelected={status[1]}
        statusText="订单状态"
        dateText="订单结束时间"
        onTap={(a, b) => setStatus([a, b])}
      />
      <div style={{ position: 'relative', height: 300 }}>
        {open[0] && (
          <DateRangePicker
            value={value}
            copy="invoice"
            onConfirm={() => setOpen([false, false])}
            onDismiss={() => setOpen([false, false])}
          />
        )}
        {open[1] && (
          <AmountRangeFilterPanel
            value={value}
            onConfirm={(lowPrice, highPrice) => {
              // The spread keeps the other fields of the range. Both bounds are overwritten even
              // when undefined, so confirming an empty panel brings the bar's text back to 金额选择.
              setValue({ ...value, lowPrice, highPrice });
              setOpen([false, false]);
            }}
            onDismiss={() => setOpen([false, false])}
          />
        )}
        {status[0] && (
          <OrderStatusFilterPanel
            value={{}}
            onConfirm={() => setStatus([false, false])}
            onDismiss={() => setStatus([false, false])}
          />
        )}
        {status[1] && (
          <DateRangePicker
            value={{}}
            copy="company"
            onConfirm={() => setStatus([false, false])}
            onDismiss={() => setStatus([false, false])}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Each button starts a popup and drops its promise with `void`, since the click handler has
 * nothing to wait for. A result arrives later through `onConfirm`, `onFilePicked` or a `then`, and
 * is written to `picked`, or to `cropped` when it comes from the crop page. The region handler
 * checks its result first, so closing that sheet without a choice leaves the last text standing.
 */
function Sheets() {
  const navigator = useNavigator();
  const [picked, setPicked] = useState('');
  // Kept apart from `picked`, so that a crop result and the last picked value can be shown side by
  // side.
  const [cropped, setCropped] = useState('');
  // The crop page closes with its picture.
  const crop = (file: File) =>
    void navigator.push('image_crop', { file }).then((r) => setCropped(describeCrop(r)));
  // A plain function that returns an element, not a component: it is called while rendering and
  // must not use hooks. Declared as a component in here, it would be a new type on each render and
  // its buttons would be remounted.
  const button = (label: string, run: () => void) => (
    <button type="button" onClick={run} style={{ marginRight: 8, marginBottom: 8 }}>
      {label}
    </button>
  );
  return (
    <div>
      {button(
        '日期',
        () =>
          void showDatePickerSheet(navigator, {
            variant: 'day',
            firstYear: 2023,
            firstMonth: 3,
            firstDay: 10,
            // The third parameter is `dd` because `d` would shadow the size helper of this module.
            // The parts are joined without padding, so 2023, 3 and 10 read `2023-3-10`.
            onConfirm: (y, m, dd) => setPicked(`${y}-${m}-${dd}`),
          }),
      )}
      {button(
        '月份',
        () =>
          void showDatePickerSheet(navigator, {
            variant: 'month',
            firstYear: 2019,
            firstMonth: 5,
            onConfirm: (y, m) => setPicked(`${y}-${m}`),
          }),
      )}
      {button(
        '年份',
        () =>
          void showYearPickerSheet(navigator, {
            firstYear: 2019,
            lastYear: new Date().getFullYear(),
            initialYear: new Date().getFullYear(),
            onConfirm: (y) => setPicked(`${y}`),
          }),
      )}
      {button(
        '地区',
        () =>
          void showRegionPickerSheet(navigator, {
            provinceName: '江苏省',
            cityName: '苏州市',
            areaName: '昆山市',
          }).then((r) => r && setPicked(`${r.provinceName}${r.cityName}${r.areaName} ${r.areaIdCode}`)),
      )}
      {button(
        '照片',
        () =>
          void ImagePickerSheet.show({
            navigator,
            cameraPermissionText: '相机',
            storagePermissionText: '存储',
            showDelete: false,
            // Shows the file's name and stops there, while the next button sends its file on to
            // the crop page.
            onFilePicked: (f) => setPicked(f.name),
          }),
      )}
      {button(
        '裁剪',
        () =>
          void ImagePickerSheet.show({
            navigator,
            cameraPermissionText: '相机',
            storagePermissionText: '存储',
            showDelete: false,
            onFilePicked: crop,
            // Album picks arrive as assets, not files, so the bytes are read first and wrapped as
            // a jpg file; from there both sources share `crop`. Only the first asset is used. With
            // an empty list the `?.` skips the whole chain, and no crop page opens.
            onAssetsPicked: (assets) => void assets[0]?.bytes(90).then((b) => crop(pictureFile(b, 'jpg'))),
          }),
      )}
      {button(
        '图集',
        () =>
          void navigator.push('gallery', {
            imgs: [
              'assets/images/start_guide_1.png',
              'assets/images/start_guide_2.png',
              'assets/images/start_guide_3.png',
            ],
            index: 1,
          }),
      )}
      {button('菜单', () => {
        // The anchor is a fixed rectangle, 60 wide and 20 high, not the place of the pressed
        // button. Each item's value is its own caption, so the text shown afterwards is the one
        // that was tapped.
        void showDropdownPopup({
          navigator,
          anchor: { left: 200, top: 80, right: 260, bottom: 100 },
          items: ['全部', '在职', '离职'].map((t) => ({
            value: t,
            child: <div style={{ padding: '8px 24px', fontSize: 14 }}>{t}</div>,
          })),
          bubble: {
            width: d(220),
            height: d(300),
            color: AppColors.white,
            direction: BubbleArrowDirection.top,
            radius: d(12),
            length: d(120),
            arrowHeight: d(12),
            arrowAngle: 60,
            padding: 0,
          },
        }).then((v) => setPicked(String(v)));
      })}
      <div style={{ fontSize: 12 }}>{picked}</div>
      <div data-testid="kit-cropped" style={{ fontSize: 12 }}>
        {cropped}
      </div>
    </div>
  );
}

/**
 * The payload is `unknown` because it is whatever the route was popped with, and `undefined` when
 * it closed without a result. Anything but a `File` gives an empty string, so leaving the crop
 * page without a picture also clears the previous line. A 1024-byte `a.jpg` of type `image/jpeg`
 * gives `a.jpg image/jpeg 1024`.
 */
function describeCrop(payload: unknown): string {
  return payload instanceof File ? `${payload.name} ${payload.type} ${payload.size}` : '';
}

/**
 * The component's state sits under a key of its own instead of being the page state itself, which
 * gives the slot's connector a field to read and replace.
 */
type UploadHost = { upload: UploadPhotoState };
const uploadHostPage = definePage<UploadHost>({
  // Builds new objects on each call, so a demo opened again starts from empty input and does not
  // share arrays with an earlier mount.
  initState: () => ({
    upload: {
      input: {
        text: '',
        photos: [],
        remainingHint: '还可以输入200字',
        maxLength: 200,
        maxPhotos: 3,
        imageUrls: [],
        placeholder: '充电站使用过程、环境、服务如何？跟小伙伴分享一下吧！',
      },
      scores: { scoreFacility: 5, scoreCharge: 5, scoreEnv: 5 },
      isComment: true,
    },
  }),
  dependencies: {
    slots: {
      'upload-photo': slot(uploadPhotoComponent, {
        // Hands over the stored object itself. Without a host it gives `undefined`, which tells
        // the framework to leave the host alone.
        read: (h: UploadHost | undefined) => h?.upload,
        // Assigning in place is right here because `h` is already a copy of the host. Changing the
        // live state object instead would leave the store with the same reference, and it notifies
        // nobody when the reference has not changed.
        write: (h: UploadHost, c: UploadPhotoState) => {
          h.upload = c;
        },
      }),
    },
  },
  // The key has to match the one under `slots`; an unknown key renders nothing rather than
  // failing.
  view: (_s, _d, vs) => <div style={{ padding: 12 }}>{vs.buildComponent('upload-photo')}</div>,
});

/**
 * `isLast` is tested against the literal 3, so it has to change together with the list of steps.
 * The same number is the key and the `item`, which `contentBuilder` receives back as its argument.
 */
function Layouts() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <IconTextView
        icon={<span>★</span>}
        text={<span>图标在上</span>}
        alignment={IconTextAlignment.iconTopTextBottom}
        gap={24}
      />
      {[1, 2, 3].map((n) => (
        <TimelineTile
          key={n}
          item={n}
          isLast={n === 3}
          lineStyle={{ color: AppColors.grayCC, width: 1 }}
          indicatorBuilder={() => (
            <span
              style={{ width: 10, height: 10, borderRadius: 5, background: '#4bd214', display: 'block' }}
            />
          )}
          contentBuilder={(x) => <div style={{ height: 40, fontSize: 12 }}>步骤 {x}</div>}
        />
      ))}
      <CentreButtonBottomBar
        height={110}
        left={{ child: <span>主页</span> }}
        right={{ child: <span>我的</span> }}
        inner={[{ child: <span>电站</span> }, { child: <span>订单</span> }]}
        centreAnimation="assets/animations/scan.json"
        centreLabel="扫码充电"
      />
    </div>
  );
}

/**
 * Shows one of two sheets in a positioned box of fixed height, chosen by `route`; leaving the prop
 * out gives the station list. The repeated text, 600 characters in one and 900 in the other, makes
 * the content long enough to scroll. The station sheet starts at its minimum size, so at first it
 * can only be pulled larger.
 */
function SheetStage({ route }: { route?: boolean }) {
  return (
    <div style={{ position: 'relative', height: 420, background: '#dfe8ef' }}>
      {route ? (
        <DraggableRouteSheet>
          <div style={{ padding: 16, fontSize: 12 }}>{'路线 '.repeat(200)}</div>
        </DraggableRouteSheet>
      ) : (
        <DraggableSheetView
          label="电站列表"
          initialSize={0.3}
          minSize={0.3}
          maxSize={0.85}
          header={<div style={{ background: '#fff', width: '100%', padding: 8 }}>电站列表</div>}
          body={<div style={{ background: '#fff', padding: 8, fontSize: 12 }}>{'电站 '.repeat(300)}</div>}
        />
      )}
    </div>
  );
}

/**
 * Every `render` here returns an element and does not call the component, so hooks belong to the
 * mounted stage and not to whoever calls `render`. Nothing is built until then. The spreads come
 * last: a key repeated in `stationDemos` replaces the one above, and `searchDemos` wins over both.
 */
export const demos: Record<string, { title: string; render: () => ReactNode }> = {
  bubbles: { title: '气泡', render: () => <Bubbles /> },
  dashes: { title: '虚线与星级', render: () => <Dashes /> },
  countdown: {
    title: '倒计时',
    // The values exercise every unit: 90061 seconds is 1 day, 1 hour, 1 minute and 1 second, and
    // `100 * 86400 + 3725` is 100 days, 1 hour, 2 minutes and 5 seconds, which tries a three-digit
    // day count.
    render: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, background: '#fbe9d9', padding: 8 }}>
        <CountdownView activity={{ countdown: 90061 }} />
        <ActivityCountdownView activity={{ countdown: 100 * 86400 + 3725 }} />
        <ActivityCountdownText seconds={90061} />
      </div>
    ),
  },
  slider: { title: '区间滑块', render: () => <Slider /> },
  inputs: { title: '输入框', render: () => <Inputs /> },
  filters: { title: '筛选', render: () => <Filters /> },
  sheets: { title: '弹出层', render: () => <Sheets /> },
  upload: { title: '上传图片', render: () => <PageHost page={uploadHostPage} /> },
  layouts: { title: '布局', render: () => <Layouts /> },
  sheet: { title: '可拖动面板', render: () => <SheetStage /> },
  routeSheet: { title: '路线面板', render: () => <SheetStage route /> },
  ...stationDemos,
  ...searchDemos,
};
