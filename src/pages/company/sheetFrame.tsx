import { SvgIcon } from '../../common/widget/views/svgIcon';
import frame from './sheetFrame.module.css';

/** The title and close of the area's bottom sheets; a sheet may give its header and close their own size. */
export function SheetHeader({
  title,
  onClose,
  iconSize = 48,
  classes = {},
}: {
  title: string;
  onClose: () => void;
  iconSize?: number;
  classes?: { header?: string; close?: string };
}) {
  return (
    <div className={classes.header ?? frame.header}>
      <h2 className={frame.title}>{title}</h2>
      <button type="button" className={classes.close ?? frame.close} aria-label="关闭" onClick={onClose}>
        <SvgIcon name="field_btn_close" size={iconSize} />
      </button>
    </div>
  );
}
