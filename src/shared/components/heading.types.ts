/** How deep a heading sits: the app's title is 1, a section 2, a part of a section 3, a part of that 4. */
export type HeadingLevel = 1 | 2 | 3 | 4;
