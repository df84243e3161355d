/** The app's fixed colours, press feedback and card borders. */
export const Constants = {
  colors: {
    primary: '#1a90ff',
    primaryDark: '#177fe0',
    primary90: 'rgba(52, 121, 234, 0.90)',
    secondary: '#FFC125',
    secondaryText: '#696969',
    grayText: '#ADADAD',
    streak: '#EE9A00',
    disabled: '#D1D1D1',
    border: '#E8E8E8',
    danger: '#EE6363',
    success: '#65b343',
    draft: '#8A2BE2',
    background: '#F2F2F2',
  },
  touchable: {
    opacity: 0.9,
  },
  borders: {
    card: 0,
    radius: 10,
  },
} as const;
