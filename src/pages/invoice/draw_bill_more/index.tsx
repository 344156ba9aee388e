/*
 * Lets the user edit five optional company details and returns them to the route that opened the
 * page. One field table drives the labels, hints, input limits, initial texts and the check on
 * confirmation. What is typed stays in the memory's controllers, while the state keeps only the
 * details the page was opened with. Confirming reads the controllers, then either shows a message
 * and stays or pops with the collected texts.
 */
import { uiOf } from '../../../common/context';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import { DigitsOnlyInputFormatter, MaxLengthInputFormatter } from '../../../common/widget/input/formatters';
import { TextEditingController } from '../../../common/widget/input/textEditingController';
import type { TextInputFormatter } from '../../../common/widget/input/textEditingValue';
import { AppColors } from '../../../common/widget/theme/appColors';
import {
  type Dispatch,
  definePage,
  effects,
  Lifecycle,
  reducers,
  useNavigator,
  type ViewService,
} from '../../../framework';
import { type InvoiceMoreInfoModel, moreInfoOf } from '../../../models/invoice/invoiceRecords';
import styles from '../drawBill.module.css';
import { type Actions, DrawBillMoreAction, DrawBillMoreActionCreator } from './action';

/**
 * The order here is the order on screen, and also decides which field is reported when several are
 * too long. Each key must be a property of the invoice details, as it is used to read them.
 */
const FIELDS = [
  {
    key: 'companyAddress',
    label: '单位地址',
    hint: '填写公司地址，最多33字符',
    max: 33,
    over: '公司地址输入字符已达上限，请修改',
  },
  {
    key: 'companyPhone',
    label: '电话号码',
    hint: '填写公司电话，最多20字符',
    max: 20,
    over: '公司电话输入字符已达上限，请修改',
  },
  {
    key: 'bank',
    label: '开户银行',
    hint: '填写开户银行，最多26字符',
    max: 26,
    over: '开户银行输入字符已达上限，请修改',
  },
  {
    key: 'bankAccount',
    label: '银行账户',
    hint: '填写银行账户，最多35字符',
    max: 35,
    over: '银行账户输入字符已达上限，请修改',
  },
  {
    key: 'remark',
    label: '备注说明',
    hint: '填写备注说明，最多100字符',
    max: 100,
    over: '备注说明输入字符已达上限，请修改',
  },
] as const;
/**
 * The literal keys survive because the table is const. A field added there makes the inputs record
 * below fail type checking until it has a controller.
 */
type Key = (typeof FIELDS)[number]['key'];

export type DrawBillMoreArgs = { infoModel?: InvoiceMoreInfoModel } | undefined;
type State = { readonly infoModel: InvoiceMoreInfoModel };

/** The five inputs, released with the page. */
class DrawBillMoreMemory {
  readonly inputs: Record<Key, TextEditingController> = {
    companyAddress: new TextEditingController(),
    companyPhone: new TextEditingController(),
    bank: new TextEditingController(),
    bankAccount: new TextEditingController(),
    remark: new TextEditingController(),
  };
  /**
   * Releases every controller in the record, so one added to inputs needs no extra line here.
   */
  dispose(): void {
    for (const c of Object.values(this.inputs)) c.dispose();
  }
}

/**
 * The phone and bank account take digits only, as well as a length limit. For example, bankAccount
 * gets the digits filter and a limit of 35, while remark gets just its limit of 100.
 */
const formattersFor = (key: Key, max: number): TextInputFormatter[] =>
  key === 'bankAccount' || key === 'companyPhone'
    ? [new DigitsOnlyInputFormatter(), new MaxLengthInputFormatter(max)]
    : [new MaxLengthInputFormatter(max)];

/**
 * Built once when the module loads, so each render passes the same arrays. The cast restores the
 * key type that Object.fromEntries loses.
 */
const FORMATTERS = Object.fromEntries(FIELDS.map((f) => [f.key, formattersFor(f.key, f.max)])) as Record<
  Key,
  TextInputFormatter[]
>;

/**
 * The page state is not needed here, since the inputs are bound to the controllers. The button
 * sends no payload for the same reason: the effect reads the texts itself.
 */
function Screen({ dispatch, vs }: { dispatch: Dispatch; vs: ViewService<DrawBillMoreMemory> }) {
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="draw-bill-more-page">
      {buildAppBar('更多信息', navigator, {
        backgroundColor: AppColors.white,
        extraActions: [
          <button
            key="ok"
            type="button"
            className={styles.count}
            onClick={() => dispatch(DrawBillMoreActionCreator.onSubmitBtn())}
          >
            确认
          </button>,
        ],
      })}
      <p className={styles.notice}>*请注意回车、空格等符号，存在特殊字符超过字数将无法开票。</p>
      <div className={styles.card}>
        {FIELDS.map((f) => (
          <div key={f.key} className={styles.row}>
            <span className={styles.label}>{f.label}</span>
            <FormattedTextField
              controller={vs.memory.inputs[f.key]}
              label={f.label}
              formatters={FORMATTERS[f.key]}
              keyboardType={f.key === 'bankAccount' ? 'number' : f.key === 'companyPhone' ? 'phone' : 'text'}
              placeholder={f.hint}
              className={styles.input}
              testId={`more-${f.key}`}
            />
          </div>
        ))}
      </div>
    </main>
  );
}

/** Route draw_bill_more: the five optional company details of an application. */
export const page = definePage({
  name: 'DrawBillMorePage',
  // Opening without arguments gives an empty object, so the lookups at the start find undefined
  // rather than fail.
  initState: (args: DrawBillMoreArgs): State => ({ infoModel: moreInfoOf(args?.infoModel) ?? {} }),
  reducer: reducers<State, Actions>({}),
  // A factory, so texts are not shared between the objects it makes.
  memory: () => new DrawBillMoreMemory(),
  effect: effects<State, Actions, DrawBillMoreMemory>({
    [Lifecycle.init]: (_a, ctx) => {
      // A detail that is missing starts as an empty input.
      for (const f of FIELDS) ctx.memory.inputs[f.key].text = ctx.state.infoModel[f.key] ?? '';
    },
    [DrawBillMoreAction.onSubmitBtn]: (_a, ctx) => {
      const texts = ctx.memory.inputs;
      // Length is counted in code points, so a character outside the basic plane counts once, not
      // twice. Exactly 33 characters pass for companyAddress; 34 do not.
      const over = FIELDS.find((f) => [...texts[f.key].text].length > f.max);
      if (over) {
        uiOf(ctx).toast(over.over);
        // Leaving before the pop keeps the page open with the texts as typed.
        return;
      }
      // All five keys are present in the result, with blank inputs as empty strings rather than
      // left out.
      const model: InvoiceMoreInfoModel = Object.fromEntries(FIELDS.map((f) => [f.key, texts[f.key].text]));
      ctx.navigator.pop(model);
    },
  }),
  view: (_s: State, dispatch: Dispatch, vs: ViewService<DrawBillMoreMemory>) => (
    <Screen dispatch={dispatch} vs={vs} />
  ),
});
