/** "Your birth": the line under the date field on how the date is kept, and Forget's outcome. */
export const birth = {
  keptNote: 'Kept only on this phone.',
  unsavedNote: "Can't be saved on this phone right now; your date stays until the app closes.",
  unreadNote:
    "Your kept birth date couldn't be read yet, so a date you enter can't be saved for now.",
  setAsideNote: "Your kept birth date couldn't be read; it was set aside.",
  noRoomNote:
    "Your kept birth date couldn't be read, and every place to set it aside is taken, so it stays as it is; a date you enter can't be saved until there is room.",
  forgotten: 'Your birth date is forgotten: nothing of it is kept now.',
  forgetFailed:
    "Your birth date could not be forgotten: the phone's storage didn't answer, so the date may be back when the app opens again.",
};
