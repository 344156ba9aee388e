/*
 * Describes the carrier's authorisation page as plain data: one object for its look and a list of
 * extra widgets laid on top. Nothing is shown or registered here; `startOneKeyLogin` passes the
 * result to the platform before it opens the page. The sizes are worked out from the screen at the
 * moment of the call, so a result belongs to the screen it was built for. The widget ids are the
 * link back: a click reports an id, and the listener in oneKeyLogin.ts compares it.
 */
import type { OneKeyCustomWidget, OneKeyUiConfig, ScreenAdapter } from '../../../platform';
import { agreementUrl, ServiceType } from '../agreements';

/**
 * The click listener recognises "验证码登录" by this exact text, so the widget and the listener have to
 * share the constant.
 */
export const SMS_LOGIN_WIDGET_ID = 'jv_add_custom_btn_login_normal';
export const DISAGREE_WIDGET_ID = 'jv_add_custom_btn_dialog_cancel';

/** The carrier's authorisation page in our texts and images; sizes in whole screen pixels. */
export function buildOneKeyAuthConfig(screen: ScreenAdapter): {
  config: OneKeyUiConfig;
  widgets: OneKeyCustomWidget[];
} {
  const W = screen.metrics().width;
  // Each helper rounds down after scaling, because the platform page takes whole pixels; `d` and
  // `sp` leave the scaling to the screen adapter.
  const d = (n: number) => Math.floor(screen.d(n));
  // Scales by width alone, from a design 750 wide: on a screen of 1080 pixels, 590 becomes 849.6
  // and is cut to 849.
  const w = (n: number) => Math.floor((n / 750) * W);
  const sp = (n: number) => Math.floor(screen.sp(n));
  // Colours are written as alpha, red, green, blue, so the leading ff means opaque. The privacy
  // block is centred by halving what its width leaves over: at 1080 pixels w(620) is 892, and
  // (1080 - 892) / 2 gives an offset of 94. The "不同意" button is centred in its dialog by the
  // design numbers: 178 + 244 / 2 = 300, half of 600.
  const config: OneKeyUiConfig = {
    navHidden: false,
    navReturnBtnHidden: false,
    navTransparent: false,
    navColor: 0xfff8f8f8,
    navText: '',
    navReturnImgPath: 'quick_login_back',
    statusBarColorWithNav: true,
    authBackgroundImage: 'quick_login_bg',
    logoImgPath: 'login_zelo',
    logoHidden: false,
    logoWidth: d(132),
    logoHeight: d(132),
    logoOffsetY: d(82),
    numberColor: 0xff1a1a1a,
    numberSize: sp(56),
    numberTextBold: true,
    numFieldOffsetY: d(296),
    numberFieldHeight: d(70),
    sloganHidden: false,
    sloganTextColor: 0xff999999,
    sloganTextSize: sp(24),
    sloganOffsetY: d(376),
    sloganHeight: d(36),
    privacyState: false,
    checkedImgPath: 'icon_collect_choose',
    uncheckedImgPath: 'icon_collect_unchoose',
    privacyCheckboxSize: d(32),
    privacyCheckboxInCenter: false,
    privacyText: ['阅读并同意', '未注册的手机号验证后将自动登录'],
    privacyTextSize: sp(20),
    privacyWithBookTitleMark: true,
    clauseBaseColor: 0xff666666,
    clauseColor: 0xff4bd214,
    privacyItem: [
      { name: '用户使用服务协议', url: agreementUrl(ServiceType.UserService), separator: '、' },
      { name: '澜驰源充电隐私政策', url: agreementUrl(ServiceType.PrivacyAgreement), separator: '和' },
    ],
    privacyOffsetX: Math.floor((W - w(620)) / 2),
    privacyOffsetY: d(458),
    privacyHintToast: true,
    logBtnText: '本机号码一键登录',
    logBtnTextColor: 0xffffffff,
    logBtnTextBold: true,
    logBtnTextSize: sp(32),
    logBtnBackgroundPath: 'quick_login_btn',
    logBtnWidth: w(590),
    logBtnHeight: d(96),
    logBtnOffsetY: d(576),
    privacyNavColor: 0xffffffff,
    privacyNavTitleTextColor: 0xff1a1a1a,
    privacyNavTitleTextSize: sp(36),
    privacyNavReturnBtnPath: 'quick_login_back',
    privacyStatusBarColorWithNav: true,
    needStartAnim: false,
    needCloseAnim: false,
    enablePrivacyCheckDialog: true,
    privacyCheckDialogConfig: {
      title: '用户协议及隐私政策',
      titleTextSize: sp(32),
      contentTextGravity: 'left',
      contentTextPaddingL: d(22),
      contentTextPaddingR: d(22),
      contentTextSize: sp(26),
      backgroundColor: 0xffffffff,
      gravity: 'center',
      width: w(600),
      height: d(432),
      offsetX: 0,
      offsetY: 0,
      logBtnText: '同意并登录',
      logBtnTextColor: 0xffffffff,
      logBtnImgPath: 'quick_login_btn',
      logBtnWidth: w(536),
      logBtnHeight: d(76),
      widgets: [
        {
          widgetId: DISAGREE_WIDGET_ID,
          title: '不同意',
          textColor: 0xff1a1a1a,
          textSize: sp(28),
          backgroundImage: 'quick_login_dialog_disagree',
          left: d(178),
          top: d(344),
          width: d(244),
          height: d(76),
          centred: true,
          clickable: true,
        },
      ],
    },
    privacyAlertCornerRadius: 5,
    privacyAlertTitleTextSize: 14,
  };
  // Kept apart from the config because the platform call takes the page's own widgets as a
  // separate argument. In design units the link is centred: 290 + 170 + 290 = 750.
  const widgets: OneKeyCustomWidget[] = [
    {
      widgetId: SMS_LOGIN_WIDGET_ID,
      title: '验证码登录',
      left: w(290),
      top: d(718),
      width: d(170),
      height: d(36),
      textColor: 0xff909090,
      textSize: sp(26),
      clickable: true,
      centred: true,
    },
  ];
  return { config, widgets };
}
