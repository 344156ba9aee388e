/*
 * Edits one price period as a card: type and end time through sheets, the price through a text
 * field. Picked and typed values pass through the card's reducer into the period's state, which
 * the page's list connector writes back into its periods. The field's text lives in a controller
 * outside that state, so init and didUpdate copy the price into it. The effect opens the sheets,
 * and their answers return as further actions.
 */
import { hideKeyboard } from '../../../../../common/utils/appUtil';
import { FormattedTextField } from '../../../../../common/widget/input/FormattedTextField';
import { KeptTextInputFormatter } from '../../../../../common/widget/input/formatters';
import { TextEditingController } from '../../../../../common/widget/input/textEditingController';
import { showChoiceSheet, showTimePickerSheet } from '../../../../../common/widget/picker';
import {
  type Dispatch,
  defineComponent,
  effects,
  Lifecycle,
  reducers,
  type ViewService,
} from '../../../../../framework';
import { atClock, ClockTextUtil } from '../../../clockText';
import { PickRow } from '../../../pickRow';
import rows from '../../../settingRows.module.css';
import { type AddPriceItemState, PERIOD_TYPES, priceTooHigh } from '../../feeInfo';
import { AddPriceItemAction as A, AddPriceItemActionCreator as AC, type AddPriceItemActions } from './action';
import styles from './addPriceItem.module.css';

/**
 * Drops whatever is neither a digit nor a point: "1a.5" becomes "1.5". Several points still pass,
 * so "1.2.3" can stand in the field; priceNumberText finds no number in it, and selfFeeInfoOf then
 * refuses the save.
 */
const priceChars = new KeptTextInputFormatter((t) => t.replace(/[^0-9.]/g, ''));

/** The card's price field, which starts with the period's price and follows it when the card shows another. */
class AddPriceItemMemory {
  readonly price = new TextEditingController();
  dispose(): void {
    this.price.dispose();
  }
}

const takePrice = (s: AddPriceItemState, m: AddPriceItemMemory) => {
  const price = s.price ?? '';
  // Typed text has already reached the state through changePrice, so the two usually agree and the
  // field is left alone. It is written when the state holds another price, for instance after a
  // reload.
  if (m.price.text !== price) m.price.text = price;
};

/** The editor card's label of a type code: 峰时段 for any code it does not know. */
const editorLabel = (type: number) => (PERIOD_TYPES[type] ?? PERIOD_TYPES[1])?.label ?? '';

function AddPriceItemView(s: AddPriceItemState, dispatch: Dispatch, vs: ViewService<AddPriceItemMemory>) {
  // A period without a number is labelled as the first, in the field's label as well as in its
  // test id.
  const n = s.index ?? 1;
  return (
    <>
      <PickRow
        label="类型"
        text={s.timeType === undefined ? undefined : editorLabel(s.timeType)}
        hint="请选择峰尖平谷时段"
        onTap={() => dispatch(AC.pickType())}
        arrow="vehicle_btn_forward"
        className={styles.row}
      />
      <PickRow
        label="结束时间"
        text={s.endTime}
        hint="请选择结束时间"
        onTap={() => {
          // The price field may still hold the keyboard, which is put away before the time sheet
          // opens.
          hideKeyboard();
          dispatch(AC.pickEndTime());
        }}
        arrow="vehicle_btn_forward"
        className={styles.row}
      />
      <div className={`${rows.row} ${styles.row}`}>
        <span className={rows.label}>电价</span>
        <FormattedTextField
          controller={vs.memory.price}
          label={`电价时段${n}的电价`}
          placeholder="请输入0-10间的数字"
          keyboardType="decimal"
          formatters={[priceChars]}
          className={rows.field}
          onChanged={(t) => dispatch(AC.changePrice(t))}
          testId={`price-input-${n}`}
        />
        {(s.price ?? '') !== '' && <span className={rows.unit}>元/千瓦时</span>}
      </div>
      {priceTooHigh(s.price) && <p className={styles.tooHigh}>电价单价不可超过10元/千瓦时</p>}
    </>
  );
}

const AddPriceItemReducer = reducers<AddPriceItemState, AddPriceItemActions>({
  [A.action]: (s) => ({ ...s }),
  [A.updateTimeType]: (s, { payload }) => ({ ...s, timeType: payload }),
  // The minute is padded to two digits, 5 to "05", because the save removes the colon and reads
  // the rest as one number: "07:05" becomes 705. Without the zero it would become 75. The date is
  // kept so that the picker next opens at the chosen time.
  [A.changeEndTime]: (s, { payload }) => ({
    ...s,
    pickerTime: payload.date,
    endTime: `${ClockTextUtil.hourText(payload.hour)}:${String(payload.minute).padStart(2, '0')}`,
  }),
  [A.changePrice]: (s, { payload }) => ({ ...s, price: payload }),
});

/** Item "add-item": the type, end time and price of one period. */
export const AddPriceItemComponent = defineComponent<AddPriceItemState, AddPriceItemMemory>({
  name: 'AddPriceItemComponent',
  // A factory and not one shared object, so that cards do not write into each other's price field.
  memory: () => new AddPriceItemMemory(),
  reducer: AddPriceItemReducer,
  effect: effects<AddPriceItemState, AddPriceItemActions, AddPriceItemMemory>({
    [Lifecycle.init]: (_a, ctx) => takePrice(ctx.state, ctx.memory),
    [Lifecycle.didUpdate]: (_a, ctx) => takePrice(ctx.state, ctx.memory),
    [A.pickType]: (_a, ctx) => {
      // Kept from the moment of opening, because the sheet answers with a position and not with a
      // code: with the choices 1, 2, 3, 4, position 2 means code 3.
      const choices = ctx.state.typeChoices;
      void showChoiceSheet(ctx.navigator, {
        label: '选择时段类型',
        choices: choices.map((c) => PERIOD_TYPES[c]?.label ?? ''),
        current: ctx.state.timeType === undefined ? undefined : choices.indexOf(ctx.state.timeType),
        onPick: (i) => {
          const code = choices[i];
          // The card may be gone by the time the sheet answers, and a position outside the choices
          // has no code; in both cases the type stays as it is.
          if (!ctx.isDisposed && code !== undefined) ctx.dispatch(AC.updateTimeType(code));
        },
      });
    },
    [A.pickEndTime]: (_a, ctx) => {
      // A new or freshly read period starts with the moment it was made; later this is the time
      // last confirmed.
      const at = ctx.state.pickerTime;
      void showTimePickerSheet(ctx.navigator, {
        initialHour: at.getHours(),
        initialMinute: at.getMinutes(),
        onConfirm: (hour, minute) => {
          if (!ctx.isDisposed)
            ctx.dispatch(AC.changeEndTime({ hour, minute, date: atClock(hour, minute, at) }));
        },
      });
    },
  }),
  view: AddPriceItemView,
});
