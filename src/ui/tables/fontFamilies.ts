/** Font families the styles name; fonts.css maps them to the bundled Montserrat and Roboto files. */
export const fontFamilies = Object.freeze({
  montserratRegular: 'Montserrat_regular',
  montserratBold: 'Montserrat_bold',
  roboto: 'roboto',
  robotoRegular: 'Roboto-Regular',
} as const);
