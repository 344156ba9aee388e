/*
 * Draws the application form: a banner on the chosen orders, cards for title, content and
 * delivery, and the submit bar. Choices come from the state and go back as dispatched actions,
 * while typed text lives in the controllers of the page's memory, so typing needs no action here.
 * What is shown depends mainly on three choices: company or person, special or ordinary, and paper
 * or electronic. Option boxes and fields share two small builders that carry the common look and
 * the input limits.
 */
import { useMemo } from 'react';
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import {
  DigitsOnlyInputFormatter,
  EmojiFilterInputFormatter,
  LengthCutInputFormatter,
  LettersAndDigitsInputFormatter,
} from '../../../common/widget/input/formatters';
import type { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import type { TextInputFormatter } from '../../../common/widget/input/textEditingValue';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import styles from '../drawBill.module.css';
import { DrawBillActionCreator as A } from './action';
import type { DrawBillMemory } from './memory';
import {
  allOrdersQualify,
  canChooseSpecial,
  type DrawBillState,
  excludedOrderCount,
  hasNoPostalAddress,
  issuedOrderCount,
  issuingProviderCount,
  maskedPostalPhone,
  postalAddressText,
  totalAmountText,
} from './state';

/** One option box: selected, plain, or greyed when it cannot be chosen. */
function buildInvoiceOption({
  label,
  selected,
  enabled = true,
  onTap,
  dashed = false,
}: {
  label: string;
  selected: boolean;
  /**
   * An option that cannot be chosen is marked with `aria-disabled` instead of `disabled`, so it
   * can still take the focus; the click handler is then what blocks the tap. The attribute is left
   * out altogether when the option is enabled.
   */
  enabled?: boolean;
  onTap(): void;
  dashed?: boolean;
}) {
  // Being disabled wins over being selected, so a selected option that can no longer be chosen is
  // greyed too.
  const look = !enabled ? styles.optionOff : selected ? styles.optionOn : styles.option;
  return (
    <button
      type="button"
      className={`${styles.optionBox} ${look} ${dashed ? styles.dashed : ''}`}
      aria-pressed={selected}
      aria-disabled={!enabled || undefined}
      onClick={() => enabled && onTap()}
    >
      {label}
    </button>
  );
}

/**
 * What differs between the form's inputs. The text itself is not a prop: it is held by
 * `controller`, which belongs to the page's memory and outlives the field when a switch removes it
 * from the form.
 */
interface FieldProps {
  label: string;
  controller: TextEditingController;
  hint: string;
  /**
   * The greatest length, enforced by cutting the input. Without it no length formatter is added.
   */
  max?: number;
  focus?: FocusNode;
  formatters?: readonly TextInputFormatter[];
  keyboard?: string;
  multiline?: boolean;
  /**
   * Passed on as `disabled`, as for the invoice content, which the user can see but not edit.
   */
  readOnly?: boolean;
  /**
   * The label of the keyboard's action key. It does not move the focus by itself; that is left to
   * what `onSubmitted` dispatches.
   */
  enterKeyHint?: 'next' | 'done';
  onSubmitted?(text: string): void;
  testId: string;
}

function Field({
  label,
  controller,
  hint,
  max,
  focus,
  formatters,
  keyboard,
  multiline,
  readOnly,
  enterKeyHint,
  onSubmitted,
  testId,
}: FieldProps) {
  // The character filters stand before the length cut, so that, applied in this order, characters
  // that are dropped anyway do not use up the limit. The memo compares `formatters` by identity,
  // so callers should pass a constant array: one written inline would rebuild the list on each
  // render.
  const all = useMemo(
    () => [...(formatters ?? []), ...(max === undefined ? [] : [new LengthCutInputFormatter(max)])],
    [formatters, max],
  );
  return (
    <div className={styles.row}>
      <span className={styles.invoiceLabelStyle}>{label}</span>
      <FormattedTextField
        controller={controller}
        label={label}
        focusNode={focus}
        formatters={all}
        keyboardType={keyboard ?? 'text'}
        placeholder={hint}
        multiline={multiline}
        disabled={readOnly}
        className={styles.input}
        enterKeyHint={enterKeyHint}
        onSubmitted={onSubmitted}
        testId={testId}
      />
    </div>
  );
}

/**
 * These arrays live outside the components so that they stay the same objects between renders,
 * which the memo in `Field` relies on.
 */
const TITLE_FILTERS = [new EmojiFilterInputFormatter()];
const TAX_FILTERS = [new LettersAndDigitsInputFormatter()];
/**
 * Shared by the bank account and the company phone, so separators such as the dash in 022-1234 are
 * not kept.
 */
const DIGITS = [new DigitsOnlyInputFormatter()];

function Banner({ s, dispatch }: { s: DrawBillState; dispatch: Dispatch }) {
  // The plain banner also appears for a special invoice when every provider can issue it. The
  // counts are then those of the special-capable groups, which hold all the orders.
  if (allOrdersQualify(s)) {
    return (
      <div className={styles.bannerOk} data-testid="draw-bill-banner">
        {/* One run of text, so the blanks around the counts stay single and a long line ends in "…". */}
        <span className={styles.ellipsis}>
          您共选择 <strong>{issuedOrderCount(s)}</strong> 个订单，将由{' '}
          <strong>{issuingProviderCount(s)}</strong> 家服务商为您开具
        </span>
      </div>
    );
  }
  // Reached when the special invoice is chosen and at least one provider cannot issue it. With
  // four such orders the text says 4, and the link asks for the list of them.
  return (
    <div className={styles.bannerWarn} data-testid="draw-bill-banner">
      <SvgIcon name="invoice_ic_warning" size={32} />
      <span className={styles.ellipsis}>
        您有 <strong>{excludedOrderCount(s)}</strong> 个订单无法开具专用发票
      </span>
      <button type="button" className={styles.bannerLink} onClick={() => dispatch(A.showExcludedOrders())}>
        立即查看
        <SvgIcon name="station_btn_forward" size={24} color={AppColors.orangeD8742E} />
      </button>
    </div>
  );
}

/** Where the invoice goes: the postal address of a paper invoice, else the e-mail field. */
function buildDeliveryBlock(s: DrawBillState, dispatch: Dispatch, m: DrawBillMemory) {
  // Switching to paper removes the e-mail field, but its text stays in `m.email` and is there
  // again after switching back. The whole address block is one button, so an existing address is
  // changed by the same tap that adds the first one.
  return s.isPaper ? (
    <button
      type="button"
      className={styles.addressBlock}
      onClick={() => dispatch(A.onIntentToAddressListPageAction())}
      data-testid="draw-bill-address"
    >
      {hasNoPostalAddress(s) ? (
        <span>+ 新增地址</span>
      ) : (
        <>
          <span className={styles.addressHead}>
            <span className={styles.addressName}>{s.postalAddress?.name ?? ''}</span>
            <span className={styles.addressPhone}>{maskedPostalPhone(s)}</span>
          </span>
          <span className={styles.addressText}>{postalAddressText(s)}</span>
        </>
      )}
    </button>
  ) : (
    <Field
      label="接收邮箱"
      controller={m.email}
      hint="请输入电子邮箱，最多50字符 (必填)"
      max={50}
      testId="draw-bill-email"
    />
  );
}

/** The line under the form: the postage rule of a paper invoice, else when it will be issued. */
function buildInvoiceNote(s: DrawBillState) {
  // Both texts are fixed and depend on the medium alone; the amount of this application is not
  // compared with the postage limit here.
  return (
    <p className={styles.note}>
      {s.isPaper
        ? '单次申请发票金额超过200元免费寄送，不足200元到付邮费'
        : '申请开票后，澜驰源将在1～3个工作日开具，请及时关注开票状态'}
    </p>
  );
}

function Screen({
  s,
  dispatch,
  vs,
}: {
  s: DrawBillState;
  dispatch: Dispatch;
  vs: ViewService<DrawBillMemory>;
}) {
  // Needed by the app bar. As a hook it has to be called inside a component, which is why the
  // page's body is one.
  const navigator = useNavigator();
  const m = vs.memory;
  // Selects the title's controller, focus node and field key together. Company and person titles
  // have separate controllers, so the two texts never overwrite each other, and the changing key
  // makes React mount a new field instead of handing the old one another controller. The person
  // title gets no focus node, and submitting it looks up nothing.
  const company = s.isCompanyTitle;
  // Only the hints change with this word; the fields themselves do not enforce it.
  const need = s.isSpecialInvoice ? '专用发票必填' : '选填';
  // The company details appear when the title is a company's and they are unfolded. The folding
  // button is hidden for a special invoice, because its details are required and must stay in
  // sight; the reducer unfolds them when that type is chosen. The tax number is submitted for
  // checking only when it is not empty.
  return (
    <main className={styles.page} data-testid="draw-bill-page">
      {buildAppBar('提交申请', navigator, { backgroundColor: AppColors.white })}
      <Banner s={s} dispatch={dispatch} />
      <div
        className={styles.form}
        ref={(el) => {
          // React passes null when the element goes away, which is stored as undefined, so the
          // memory does not hold on to a removed form.
          m.formScroller = el ?? undefined;
        }}
      >
        <section className={styles.card} aria-label="发票信息">
          <div className={styles.row}>
            <span className={styles.invoiceLabelStyle}>发票类型</span>
            <span className={styles.options}>
              {buildInvoiceOption({
                label: '普通电子发票',
                selected: !s.isSpecialInvoice,
                // The details stay unfolded after this, and the button to fold them comes back.
                onTap: () => dispatch(A.changeIsVATInvoice(false)),
              })}
              {buildInvoiceOption({
                label: '增值税专用发票',
                selected: s.isSpecialInvoice,
                enabled: canChooseSpecial(s),
                // Reached only while `canChooseSpecial` holds, so a person title has to be changed
                // to a company first.
                onTap: () => dispatch(A.changeIsVATInvoice(true)),
              })}
            </span>
          </div>
          <div className={styles.row}>
            <span className={styles.invoiceLabelStyle}>抬头类型</span>
            <span className={styles.options}>
              {buildInvoiceOption({
                label: '单位',
                selected: company,
                // Choosing the company title shows the tax number, but the bank and address
                // details stay folded unless they were unfolded before.
                onTap: () => dispatch(A.changeChoose(true)),
              })}
              {buildInvoiceOption({
                label: '个人',
                selected: !company,
                enabled: !s.isSpecialInvoice,
                dashed: !s.billTypeFlag && s.isPaper,
                // Blocked here and refused by the reducer while the special invoice is chosen, so
                // the way back to a person title leads through the ordinary invoice.
                onTap: () => dispatch(A.changeChoose(false)),
              })}
            </span>
          </div>
          <Field
            key={company ? 'company' : 'person'}
            label="发票抬头"
            controller={company ? m.companyTitle : m.personTitleController}
            focus={company ? m.focus.title : undefined}
            hint="请填写发票抬头，最多100个字"
            max={100}
            formatters={TITLE_FILTERS}
            onSubmitted={() => company && dispatch(A.getCompanyInfo())}
            testId="draw-bill-title"
          />
          {company && (
            <Field
              label="单位税号"
              controller={m.taxNumber}
              focus={m.focus.tax}
              hint="请输入单位税号"
              max={20}
              formatters={TAX_FILTERS}
              multiline
              onSubmitted={(t) => t !== '' && dispatch(A.checkTaxNumber())}
              testId="draw-bill-tax-number"
            />
          )}
          {company && s.companyInfoExpanded && (
            <>
              <Field
                label="开户银行"
                controller={m.bank}
                focus={m.focus.bank}
                hint={`请填写开户银行，${need}`}
                max={26}
                enterKeyHint="next"
                onSubmitted={() => dispatch(A.companyFieldSubmitted('bank'))}
                testId="draw-bill-bank"
              />
              <Field
                label="银行账号"
                controller={m.bankAccount}
                focus={m.focus.bankAccount}
                hint={`请输入银行账号，${need}`}
                max={35}
                formatters={DIGITS}
                keyboard="number"
                enterKeyHint="next"
                onSubmitted={() => dispatch(A.companyFieldSubmitted('bankAccount'))}
                testId="draw-bill-bank-account"
              />
              <Field
                label="企业地址"
                controller={m.companyAddress}
                focus={m.focus.companyAddress}
                hint={`请输入企业地址，${need}`}
                max={33}
                enterKeyHint="next"
                onSubmitted={() => dispatch(A.companyFieldSubmitted('companyAddress'))}
                testId="draw-bill-company-address"
              />
              <Field
                label="企业电话"
                controller={m.companyPhone}
                focus={m.focus.companyPhone}
                hint={`请输入企业电话，${need}`}
                max={20}
                formatters={DIGITS}
                keyboard="phone"
                enterKeyHint="done"
                onSubmitted={() => dispatch(A.companyFieldSubmitted('companyPhone'))}
                testId="draw-bill-company-phone"
              />
            </>
          )}
          {company && !s.isSpecialInvoice && (
            <button
              type="button"
              className={styles.toggle}
              aria-expanded={s.companyInfoExpanded}
              onClick={() => dispatch(A.updateCompanyInfoExpand(!s.companyInfoExpanded))}
            >
              {s.companyInfoExpanded ? '收起' : '展开'}
              <SvgIcon name={s.companyInfoExpanded ? 'map_ic_up' : 'map_ic_down'} size={28} />
            </button>
          )}
        </section>
        <section className={styles.card} aria-label="发票内容">
          <Field
            label="发票内容"
            controller={m.content}
            hint="请填写发票内容"
            readOnly
            multiline
            testId="draw-bill-content"
          />
          <div className={styles.row}>
            <span className={styles.invoiceLabelStyle}>发票金额</span>
            <span className={styles.amount}>{totalAmountText(s)}元</span>
            <button type="button" className={styles.count} onClick={() => dispatch(A.toIntentBillDetail())}>
              共{s.orderList.length}笔
              <img src={assetUrl(pngImagePath('icon_right_arrow'))} alt="" className={styles.countArrow} />
            </button>
          </div>
          <Field
            label="发票备注"
            controller={m.remark}
            focus={m.focus.remark}
            hint="请输入发票备注"
            max={100}
            multiline
            testId="draw-bill-remark"
          />
        </section>
        <section className={styles.card} aria-label="接收方式">
          <div className={styles.row}>
            <span className={styles.invoiceLabelStyle}>发票介质</span>
            <span className={styles.options}>
              {buildInvoiceOption({
                label: '电子发票',
                selected: !s.isPaper,
                // Also brings the e-mail field back in the delivery block and changes the note
                // below the cards.
                onTap: () => dispatch(A.choosePaperType(false)),
              })}
              {buildInvoiceOption({
                label: '纸质发票',
                selected: s.isPaper,
                // Changes the medium and nothing else in the state: an address chosen earlier is
                // kept and shown again.
                onTap: () => dispatch(A.choosePaperType(true)),
              })}
            </span>
          </div>
          {buildDeliveryBlock(s, dispatch, m)}
        </section>
        {buildInvoiceNote(s)}
      </div>
      <div className={styles.submitBar}>
        <button type="button" className={styles.submit} onClick={() => dispatch(A.submitTap())}>
          提交申请
        </button>
      </div>
    </main>
  );
}

/**
 * The entry point named in the page definition. It is a plain function of state, dispatch and view
 * service and uses no hooks itself.
 */
export function DrawBillView(s: DrawBillState, dispatch: Dispatch, vs: ViewService<DrawBillMemory>) {
  // Rendered as an element, not called, so that the hooks in `Screen` belong to a component of
  // their own.
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
