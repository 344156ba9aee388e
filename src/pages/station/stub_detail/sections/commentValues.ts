// The comment texts the comment pages use, so the summary and the full cards read a comment alike.
export {
  commentDate,
  powerText as chargingChip,
  replierName,
  resizedPicture as avatarUrl,
} from '../../../../features/stationComment/commentTexts';
