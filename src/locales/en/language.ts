/** The language choice. Each language is named in its own words, in every language. */
export const language = {
  label: 'Language',
  en: 'English',
  hi: 'हिन्दी',
  unsavedNote: "This choice can't be saved on this phone right now; it stays until the app closes.",
  setAsideNote: "Your kept language couldn't be read; it was set aside.",
  unreadNote: "Your kept language couldn't be read yet, so this choice can't be saved for now.",
  noRoomNote:
    "Your kept language couldn't be read, and every place to set it aside is taken; this choice can't be saved until there is room.",
  loadFailed: "The other language didn't load. Choose it again to try once more.",
};
