/*
 * Draws the photo upload page: a text field with its counter, a row of picture slots, a button to
 * add pictures and one to submit. What it shows comes from the page state, and typing, tapping a
 * filled slot, adding and submitting go out through dispatch as actions. The typed text also lives
 * in a controller that is created once from the state's text and then kept for the life of the
 * view, so the field does not depend on a new controller at each render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Dispatch } from '../../../../framework';
import type { PictureFile } from '../../../../platform';
import { assetUrl, hideKeyboard, pngImagePath } from '../../../utils/appUtil';
import { FormattedTextField } from '../../input/FormattedTextField';
import { EmojiFilterInputFormatter } from '../../input/formatters';
import { FocusNode, TextEditingController } from '../../input/textEditingController';
import type { TextInputFormatter } from '../../input/textEditingValue';
import { AppColors } from '../../theme/appColors';
import { FontSizes } from '../../theme/fontSizes';
import { plainButton } from '../../views/plainButton';
import { UploadPhotoActionCreator } from './action';
import { PHOTO_LIMIT, type UploadPhotoState } from './state';
import styles from './uploadPhoto.module.css';

/** Emoji leave the text before the counter sees it. */
const emojiFilter: TextInputFormatter = new EmojiFilterInputFormatter();

/** A picked picture, shown from its file while it is on screen. */
export function Thumb({ file }: { file: PictureFile }) {
  // Stays empty until the effect has run, so the first render draws nothing instead of an image
  // without a source.
  const [url, setUrl] = useState('');
  useEffect(() => {
    const u = URL.createObjectURL(file);
    setUrl(u);
    // Runs when another file is passed and when the thumbnail goes away. An object URL keeps its
    // file's data reachable until it is revoked, so without this each shown picture would hold
    // memory as long as the document lives.
    return () => URL.revokeObjectURL(u);
  }, [file]);
  return url ? <img src={url} alt="" draggable={false} /> : null;
}

function UploadPhotoView({ state, dispatch }: { state: UploadPhotoState; dispatch: Dispatch }) {
  const input = state.input;
  // The field's controller and focus live as long as the page view.
  const holder = useRef<{ controller: TextEditingController; focus: FocusNode } | null>(null);
  // Creates the pair on the first render only. A later change of input.text does not reach the
  // controller through this line, since the ref is already filled by then.
  holder.current ??= { controller: new TextEditingController(input.text), focus: new FocusNode() };
  const { controller, focus } = holder.current;
  // The effect does nothing but return its cleanup. The ref hands out the same pair at each
  // render, so the dependencies stay equal and a mere re-render does not dispose a controller
  // still in use.
  useEffect(
    () => () => {
      controller.dispose();
      focus.dispose();
    },
    [controller, focus],
  );
  // Keeps one array across renders, so the field gets the same formatters reference each time.
  const formatters = useMemo(() => [emojiFilter], []);

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the field closes the keyboard; not a control
    <div
      className={styles.component}
      data-testid="upload-photo"
      onClick={(e) => {
        // Clicks on the field and buttons bubble up to this handler too, with the child as target.
        // The comparison lets through only taps on the root's own area; without it, a tap into the
        // text field would also hide the keyboard.
        if (e.target === e.currentTarget) hideKeyboard();
      }}
    >
      <div className={styles.box} style={{ borderColor: AppColors.colorE9E9E9.css }}>
        <FormattedTextField
          controller={controller}
          focusNode={focus}
          formatters={formatters}
          multiline
          rows={12}
          maxLength={input.maxLength}
          placeholder={input.placeholder}
          className={styles.text}
          style={{ fontSize: FontSizes.size28, color: AppColors.black1A.css }}
          onChanged={(text) => dispatch(UploadPhotoActionCreator.onEditing(text))}
          testId="upload-photo-text"
        />
        <div className={styles.row}>
          <div className={styles.slots}>
            {Array.from({ length: PHOTO_LIMIT }, (_, i) => `slot${i}`).map((key, i) => {
              // Undefined past the last picture, which makes the slot an empty frame: with one
              // photo, slot 0 is a button and the slots after it are plain. Photos from index
              // PHOTO_LIMIT on would not be drawn.
              const photo = input.photos[i];
              const fill = { backgroundColor: AppColors.grayF2.css };
              // An empty slot is only a frame; a filled one opens its picture's choices.
              return photo ? (
                <button
                  type="button"
                  key={key}
                  className={plainButton(styles.slot)}
                  style={fill}
                  onClick={() => dispatch(UploadPhotoActionCreator.photoTapped(i))}
                  aria-label={`图片${i + 1}`}
                  data-testid="upload-photo-slot"
                  data-filled="true"
                >
                  <Thumb file={photo} />
                </button>
              ) : (
                <div key={key} className={styles.slot} style={fill} data-testid="upload-photo-slot" />
              );
            })}
          </div>
          <span
            className={styles.counter}
            style={{ color: AppColors.green4B.css, fontSize: FontSizes.size24 }}
            data-testid="upload-photo-counter"
          >
            {input.remainingHint}
          </span>
        </div>
        <div className={styles.divider} style={{ backgroundColor: AppColors.colorE9E9E9.css }} />
        <button
          type="button"
          className={plainButton(styles.upload, true)}
          onClick={() => dispatch(UploadPhotoActionCreator.addPhotosTapped())}
          data-testid="upload-photo-add"
        >
          <img src={assetUrl(pngImagePath('icon_pic_upload'))} alt="" />
          <span style={{ fontSize: FontSizes.size28, color: AppColors.gray66.css }}>上传图片</span>
        </button>
      </div>
      <button
        type="button"
        className={styles.submit}
        style={{
          marginTop: `calc(var(--du) * ${state.isComment ? 60 : 240})`,
          backgroundColor: AppColors.action.css,
          color: AppColors.white.css,
          fontSize: FontSizes.size32,
        }}
        onClick={() => dispatch(UploadPhotoActionCreator.judgeVerify())}
        data-testid="upload-photo-submit"
      >
        提交
      </button>
    </div>
  );
}

/**
 * Plain function form of the view. It returns an element instead of calling the component
 * directly, so the hooks belong to the component's own instance and not to whoever calls this.
 */
export function uploadPhotoView(state: UploadPhotoState, dispatch: Dispatch) {
  return <UploadPhotoView state={state} dispatch={dispatch} />;
}
