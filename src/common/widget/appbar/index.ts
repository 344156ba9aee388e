export { type AppBarOptions, AppBarRightTextType, buildAppBar } from './appBar';
