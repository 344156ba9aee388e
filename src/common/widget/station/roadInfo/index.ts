export { RoadInfoBadge, RoadInfoCaption, roadInfoAppBar, roadInfoImg, roadInfoStyles } from './roadInfo';
