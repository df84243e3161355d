export type StatusBarLook = {
  /** "dark" for dark text and icons, "light" for light ones. */
  content: 'dark' | 'light';
  /** The bar's background, where the platform lets the app paint it (older Android). */
  backgroundColor: string;
};

export type StatusBarApi = {
  set: (look: StatusBarLook) => void;
};
