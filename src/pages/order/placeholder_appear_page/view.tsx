/*
 * Draws the appeal page from its state and reports taps as actions; the description text and its
 * focus are the exception, living in the memory object. Screen waits for a loaded detail and a
 * status, then shows the progress card above either the editable form (initial) or the sent appeal
 * (other statuses). The bottom bar is drawn outside the scrolling content and chosen by appealBar,
 * from the status and the number of appeals left. Choices come back as new state, so nothing here
 * keeps a copy of them.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import { LoadState } from '../../../common/widget/load/loadState';
import { LoadStateView } from '../../../common/widget/load/loadStateView';
import { AppColors } from '../../../common/widget/theme/appColors';
import { NetImage, Spinner } from '../../../common/widget/views/netImage';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { PlaceholderOrderAppealActionCreator as A } from './action';
import type { AppealInputControllers } from './memory';
import {
  appealBar,
  appealPhotoAddresses,
  isAfter,
  MAX_DESCRIPTION,
  MAX_PHOTOS,
  type PlaceholderOrderAppealState as S,
  PlaceholderOrderAppealStatus as Status,
} from './state';
import styles from './view.module.css';

interface Props {
  s: S;
  dispatch: Dispatch;
  memory: AppealInputControllers;
}

/**
 * Step n is the label at index n - 1. The counts returned by stepsOf are tied to these three
 * entries, so adding a step means changing both.
 */
const STEPS = ['提交申请', '申诉中', '申诉完成'] as const;

/** Steps reached (1 to 3) and whether each is passed (a check mark) at a status. */
function stepsOf(status: Status): { reached: number; passed: number } {
  // The current step counts as reached but not passed, so it shows its number instead of a check
  // mark. The last return serves both outcomes: a rejected appeal has all three steps checked,
  // just like an accepted one.
  if (status === Status.initial) return { reached: 1, passed: 0 };
  if (status === Status.appealing) return { reached: 2, passed: 1 };
  return { reached: 3, passed: 3 };
}

function Progress({ s }: { s: S }) {
  // Screen draws this card only once a status is set, so the fallback merely satisfies the
  // optional type.
  const status = s.status ?? Status.initial;
  const { reached, passed } = stepsOf(status);
  // True for completeSuccess and completeFailed alike. It adds the result and time rows, and it
  // stops the third step from being marked as the current one.
  const done = isAfter(status, Status.appealing);
  const accent = AppColors.green4B.css;
  const grey = AppColors.colorE9E9E9.css;
  // Each line has two halves; the first half of the line after the current step is lit too.
  const halves = (line: number): [boolean, boolean] => [
    line < reached || (line === reached && !done),
    line < reached,
  ];
  return (
    <section className={styles.card} aria-labelledby="appeal-progress">
      <h2 id="appeal-progress" className={styles.heading}>
        申诉进度
      </h2>
      <p className={styles.note}>提交材料后1-3个工作日客服会进行处理，请耐心等待</p>
      <hr className={styles.divider} />
      <ol className={styles.steps} data-testid="appeal-steps">
        {STEPS.map((label, i) => {
          const n = i + 1;
          // While appealing, reached is 2 and passed is 1: disc 1 is accented with a check mark,
          // disc 2 is accented with its number, and disc 3 is grey with its number.
          const on = n <= reached;
          // The last step has no line after it. At initial (reached 1), halves(1) is [true, false]
          // and halves(2) is [false, false]. While appealing (reached 2) they are [true, true] and
          // [true, false]. Once done, both lines are fully lit.
          const line = i < STEPS.length - 1 ? halves(n) : undefined;
          return (
            <li
              key={label}
              className={styles.step}
              aria-current={n === reached && !done ? 'step' : undefined}
            >
              <span className={styles.stepHead}>
                <span
                  className={styles.disc}
                  style={{ background: on ? accent : grey, color: on ? '#fff' : '#999' }}
                >
                  {n <= passed ? (
                    <SvgIcon name="order_btn_checkbox_seleted" size={40} color={AppColors.white} />
                  ) : (
                    n
                  )}
                </span>
                {line ? (
                  <span className={styles.stepLine}>
                    <span style={{ background: line[0] ? accent : grey }} />
                    <span style={{ background: line[1] ? accent : grey }} />
                  </span>
                ) : null}
              </span>
              <span className={styles.stepLabel} style={{ color: on ? '#1a1a1a' : '#ccc' }}>
                {label}
              </span>
            </li>
          );
        })}
      </ol>
      {done ? (
        <>
          <div className={styles.row}>
            <span>申诉结果</span>
            <span className={styles.rowValue}>{s.appealDetail?.appealResult ?? ''}</span>
          </div>
          <div className={styles.row}>
            <span>处理时间</span>
            <span className={styles.rowValue}>{s.appealDetail?.dealTime ?? ''}</span>
          </div>
        </>
      ) : null}
    </section>
  );
}

function Required() {
  return <SvgIcon name="pnc_ic_star" size={20} />;
}

/**
 * A tap only asks for the reason sheet. The choice shows up here when appealReason changes in the
 * state; until then the row displays the NO_REASON prompt in the same style as a real reason.
 */
function ReasonRow({ s, dispatch }: Omit<Props, 'memory'>) {
  return (
    <button
      type="button"
      className={plainButton(`${styles.card} ${styles.reasonRowCard}`, true)}
      onClick={() => dispatch(A.openReasonSheet())}
      data-testid="appeal-reason"
    >
      <Required />
      <span className={styles.reasonLabel}>申诉原因</span>
      <span className={styles.reasonValue}>{s.appealReason}</span>
      <SvgIcon name="station_btn_forward3" size={32} />
    </button>
  );
}

/**
 * Reason and photos come from the state, but the description is held by
 * memory.descriptionController, so a state change alone does not alter it. Previews serve as React
 * keys and must differ from each other. removePhoto gets the position in the list as drawn,
 * counted from 0, while the labels count from 1. The add tile is there for up to two photos and
 * disappears at MAX_PHOTOS, but this hides the button only and does not cap the list.
 */
function Form({ s, dispatch, memory }: Props) {
  return (
    <section className={styles.card} aria-labelledby="appeal-proof">
      <h2 id="appeal-proof" className={styles.heading}>
        <Required />
        上传证明材料
      </h2>
      <FormattedTextField
        controller={memory.descriptionController}
        focusNode={memory.descriptionFocus}
        multiline
        rows={5}
        maxLength={MAX_DESCRIPTION}
        placeholder="请输入描述"
        label="证明文字"
        className={styles.description}
        testId="appeal-description"
      />
      <div className={styles.photos}>
        {s.selectedImages.map((item, i) => (
          <div key={item.preview} className={styles.photoTile}>
            <img className={styles.photo} alt={`证明材料${i + 1}`} src={item.preview} />
            <button
              type="button"
              className={plainButton(styles.remove)}
              aria-label={`删除第${i + 1}张图片`}
              onClick={() => dispatch(A.removePhoto(i))}
            >
              <SvgIcon name="upload_btn_close" size={36} />
            </button>
          </div>
        ))}
        {s.selectedImages.length < MAX_PHOTOS ? (
          <button
            type="button"
            className={plainButton(styles.addTile)}
            onClick={() => dispatch(A.pickPhotos())}
            data-testid="appeal-add-photo"
          >
            <SvgIcon name="upload_btn_camera3" size={48} />
            <span>上传佐证</span>
            <span>(最多3张)</span>
          </button>
        ) : null}
      </div>
      <p className={styles.note}>
        注意：可上传任何佐证材料，如停车场支付停车费订单、出场记录、地锁故障照片等
      </p>
    </section>
  );
}

/**
 * Shows what was sent, read from appealDetail and not from the form's fields, with missing texts
 * left blank. The photo grid is left out when appealImg is absent or empty. Each address is also a
 * React key, so repeated addresses would clash.
 */
function Info({ s }: { s: S }) {
  const photos = appealPhotoAddresses(s);
  return (
    <section className={styles.card} aria-labelledby="appeal-info" data-testid="appeal-info">
      <h2 id="appeal-info" className={styles.heading}>
        申诉信息
      </h2>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <span>申诉原因</span>
        <span className={styles.rowValue}>{s.appealDetail?.appealReason ?? ''}</span>
      </div>
      <div className={styles.row}>
        <span>提交时间</span>
        <span className={styles.rowValue}>{s.appealDetail?.createTime ?? ''}</span>
      </div>
      <span>证明材料</span>
      <p className={styles.desc}>{s.appealDetail?.appealDesc ?? ''}</p>
      {photos ? (
        <div className={styles.photos}>
          {photos.map((url, i) => (
            // A sent photo comes from the server: it may still be loading, or be gone.
            <NetImage
              key={url}
              className={styles.photo}
              alt={`证明材料${i + 1}`}
              src={url}
              loading={<Spinner />}
              fallback={
                <span className={`${styles.photo} ${styles.photoFailed}`}>
                  <SvgIcon name="upload_image_fail" size={48} />
                </span>
              }
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}

function BottomBar({ s, dispatch, memory }: Props) {
  // After a rejection, 2 left gives resubmit and 0 left gives exhausted. If the count is missing
  // the kind is empty, and the bar is drawn with nothing in it. At initial a missing count still
  // offers submit, with a blank where the number goes.
  const bar = appealBar(s);
  // Covers an appeal under review and an accepted one, where there is nothing to send.
  if (bar.kind === 'none') return null;
  // With no appeal left the whole bar says so, beside its two pills too; only "在线客服" leads elsewhere.
  const exhausted = bar.kind === 'exhausted' ? () => dispatch(A.exhaustedTap()) : undefined;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the greyed pill is the bar's control; a tap beside it says the same
    <div className={styles.bottomBar} onClick={exhausted} data-testid="appeal-bottom-bar">
      {bar.kind === 'submit' ? (
        <button
          type="button"
          className={styles.pill}
          onClick={() => {
            // The bar lies outside the scrolling content, so the click handler there that drops
            // the field's focus does not see this tap; the keyboard has to be closed here.
            memory.descriptionFocus.unfocus();
            dispatch(A.upload());
          }}
          data-testid="appeal-submit"
        >
          {`提交（剩余申诉次数：${bar.left ?? ''})`}
        </button>
      ) : bar.kind === 'resubmit' ? (
        <button type="button" className={styles.pill} onClick={() => dispatch(A.reEdit())}>
          {`重新提交（剩余申诉次数：${bar.left})`}
        </button>
      ) : bar.kind === 'exhausted' ? (
        <div className={styles.twoPills}>
          <button
            type="button"
            className={`${styles.pill} ${styles.greyPill}`}
            onClick={(e) => {
              // The pill sends the action itself so that it works as a real button. Letting the
              // click rise to the bar would send exhaustedTap a second time.
              e.stopPropagation();
              dispatch(A.exhaustedTap());
            }}
          >
            剩余申诉次数：0
          </button>
          <button
            type="button"
            className={styles.pill}
            onClick={(e) => {
              // Without this the bar's handler would also run and send exhaustedTap along with the
              // move to customer service.
              e.stopPropagation();
              dispatch(A.toCustomerService());
            }}
          >
            <SvgIcon name="recharge_ic_cs" size={36} color={AppColors.white} />
            在线客服
          </button>
        </div>
      ) : null}
    </div>
  );
}

function Screen({ s, dispatch, memory }: Props) {
  const navigator = useNavigator();
  // A successful load is not enough: a detail whose code appealStatusOf does not know leaves the
  // status unset, and then neither content nor bar is drawn.
  const ready = s.appealDetail !== undefined && s.status !== undefined;
  return (
    <div
      className={styles.page}
      style={{ backgroundColor: AppColors.colorF6F6F6.css }}
      data-testid="placeholder-appeal"
    >
      {buildAppBar('占位订单申诉', navigator, { backgroundColor: AppColors.white })}
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap anywhere on the content but in the field closes its keyboard; not a control */}
      <div
        className={styles.scroll}
        onClick={(e) => {
          // Clicks bubble up from everything in the content, so tapping a button such as the photo
          // tile also closes the keyboard. closest matches the textarea itself as well as anything
          // inside it. The Element test is needed first because an event target in general has no
          // closest method.
          if (!(e.target instanceof Element && e.target.closest('textarea, input'))) {
            memory.descriptionFocus.unfocus();
          }
        }}
      >
        <LoadStateView
          state={s.loadState}
          onRetry={() => {
            // The reducer answers with the loading state and keeps the other fields. The bottom
            // bar stays hidden until a load succeeds, since it also requires State_Success.
            dispatch(A.retryLoad());
          }}
          loadingBackground={AppColors.colorF6F6F6}
        >
          {ready ? (
            <div className={styles.content}>
              <Progress s={s} />
              {s.status === Status.initial ? (
                <>
                  <ReasonRow s={s} dispatch={dispatch} />
                  <Form s={s} dispatch={dispatch} memory={memory} />
                </>
              ) : (
                <Info s={s} />
              )}
            </div>
          ) : null}
        </LoadStateView>
      </div>
      {ready && s.loadState === LoadState.State_Success ? (
        <BottomBar s={s} dispatch={dispatch} memory={memory} />
      ) : null}
    </div>
  );
}

/**
 * Can be called as a plain function, as opposed to being mounted as a component, so it uses no
 * hooks itself. It returns a Screen element, and useNavigator runs inside that. Only memory is
 * taken from the view service.
 */
export function PlaceholderOrderAppealView(
  state: S,
  dispatch: Dispatch,
  viewService: ViewService<AppealInputControllers>,
) {
  return <Screen s={state} dispatch={dispatch} memory={viewService.memory} />;
}
