// The web dialog's colours: the device layer sits below ui/theme and cannot take its tokens.
export const AlertColors = {
  dialog: '#ffffff',
  title: '#212121',
  message: '#424242',
  button: '#00796b',
  cancel: '#616161',
  destructive: '#d32f2f',
} as const;
