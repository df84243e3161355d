// Placeholder: the full English dictionary replaces this.
export const enTranslations = {
  screens: {},
  components: {},
  buttons: { cancel: 'Cancel' },
  widgets: {},
  messages: {
    error: { title: 'Error' },
    wait: { title: 'Loading' },
  },
};
