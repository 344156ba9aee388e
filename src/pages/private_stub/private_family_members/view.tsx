/*
 * Draws the owner, the member rows and, when one is being edited, a sheet over the page. The open
 * sheet is not local component state: a tap on a row's edit button stores the member's id, and the
 * screen looks that id up in the current list on each render. The permission checks of the state
 * module decide which rows have an edit button and whether the add button is there. Retry, help,
 * add and remove only dispatch actions; the requests and dialogs happen in the effect.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { ModalSheet } from '../../../common/widget/bottomSheet/ModalSheet';
import { LoadStateView } from '../../../common/widget/load';
import { NetImage } from '../../../common/widget/views/netImage';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, useWillPop } from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import type { FamilyMemberInfo } from '../../../models/privateStub/familyMember';
import { FamilyMembersActionCreator as A } from './action';
import {
  canAdd,
  editable,
  type FamilyMembersState,
  memberName,
  memberPhone,
  ownerName,
  ownerPhone,
} from './state';
import styles from './view.module.css';

function Avatar({ src }: { src: string | undefined }) {
  // One picture serves both while loading and after a failure, so a member without an avatar,
  // whose source becomes an empty string, still has something to show.
  const placeholder = <SvgIcon name="person_image_head" size={88} />;
  return (
    <span className={styles.avatar}>
      <NetImage src={src ?? ''} loading={placeholder} fallback={placeholder} />
    </span>
  );
}

function FamilyMemberItemView({
  s,
  m,
  dispatch,
}: {
  s: FamilyMembersState;
  m: FamilyMemberInfo;
  dispatch: Dispatch;
}) {
  // Computed once, since the visible name and the edit button's label must agree; it can be a
  // masked phone if the member has no name.
  const name = memberName(m);
  return (
    <li className={styles.row} data-testid="family-member-row">
      <Avatar src={m.familyMemberAvatar} />
      <span className={styles.who}>
        <span className={styles.name}>{name}</span>
        <span className={styles.phone}>{memberPhone(m)}</span>
      </span>
      {editable(s, m) && (
        <button
          type="button"
          className={plainButton(styles.edit)}
          aria-label={`编辑 ${name}`}
          onClick={() => dispatch(A.editMember(m.id))}
        >
          <SvgIcon name="list_ic_edit" size={40} />
        </button>
      )}
    </li>
  );
}

/**
 * Mounted only while a member is being edited, and that matters for its back handler: the veto on
 * leaving lasts just as long as the sheet. The close button, the sheet's own onClose and the
 * phone's back all clear the same editing id. The remove button passes on the whole member,
 * because the id is cleared before the confirmation appears.
 */
function FamilyMemberEditSheet({ m, dispatch }: { m: FamilyMemberInfo; dispatch: Dispatch }) {
  // The phone's back closes the sheet, as a tap beside it does, and leaves the page open.
  useWillPop(() => {
    dispatch(A.editMember(undefined));
    return false;
  });
  return (
    <ModalSheet
      label="编辑成员"
      height={300}
      onClose={() => dispatch(A.editMember(undefined))}
      testId="family-edit-sheet"
    >
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle}>编辑成员</h2>
        <button
          type="button"
          className={plainButton(styles.sheetClose)}
          aria-label="关闭"
          onClick={() => dispatch(A.editMember(undefined))}
        >
          <SvgIcon name="field_btn_close" size={40} />
        </button>
      </div>
      <button
        type="button"
        className={plainButton(styles.sheetAction)}
        onClick={() => dispatch(A.askRemoveMember(m))}
      >
        <SvgIcon name="edit_ic_delete" size={40} />
        移除此家庭成员
      </button>
    </ModalSheet>
  );
}

function Screen({ s, dispatch }: { s: FamilyMembersState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // The check for undefined keeps the sheet shut when nothing is being edited: otherwise a member
  // without an id would match an undefined editing value. If a reload no longer contains the
  // member, the lookup finds nothing and the sheet disappears by itself.
  const editing = s.members.find((m) => m.id !== undefined && m.id === s.editing);
  return (
    <div className={styles.page} data-testid="family-members-page">
      {buildAppBar('家庭成员', navigator)}
      <div className={styles.body}>
        <div className={styles.owner}>
          <Avatar src={s.privateStubOwnerAvatar} />
          <span className={styles.who}>
            <span className={styles.name}>{ownerName(s)}</span>
            <span className={styles.phone}>{ownerPhone(s)}</span>
          </span>
          <span className={styles.tag}>桩主</span>
        </div>
        <div className={styles.section}>
          <h2 className={styles.sectionTitle}>可添加3位家庭成员</h2>
          <button
            type="button"
            className={plainButton(styles.help)}
            aria-label="家庭成员说明"
            onClick={() => dispatch(A.showRules())}
          >
            <SvgIcon name="vehicle_bth_help" size={32} />
          </button>
        </div>
        <div className={styles.list}>
          <LoadStateView
            state={s.loadState}
            onRetry={() => dispatch(A.loadData())}
            emptyView={
              <div className={styles.empty}>
                <img
                  className={styles.emptyPicture}
                  src={assetUrl(pngImagePath('order_empty_jtcy'))}
                  alt=""
                />
                <p>暂未添加家庭成员</p>
              </div>
            }
          >
            <ul className={styles.rows}>
              {s.members.map((m, i) => (
                <FamilyMemberItemView key={m.id ?? `row-${i}`} s={s} m={m} dispatch={dispatch} />
              ))}
            </ul>
          </LoadStateView>
        </div>
      </div>
      {canAdd(s) && (
        <div className={styles.bottom}>
          <button type="button" className={plainButton(styles.add)} onClick={() => dispatch(A.addMember())}>
            添加家庭成员
          </button>
        </div>
      )}
      {editing && <FamilyMemberEditSheet m={editing} dispatch={dispatch} />}
    </div>
  );
}

/**
 * Hands over to Screen because the hooks, such as useNavigator, need a component of their own to
 * run in.
 */
export function FamilyMembersView(s: FamilyMembersState, dispatch: Dispatch) {
  return <Screen s={s} dispatch={dispatch} />;
}
