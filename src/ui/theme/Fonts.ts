/** The faces of the Poppins family, by the names the font files are registered under. */
export const Fonts = {
  type: {
    regular: 'Poppins-Regular',
    bold: 'Poppins-Bold',
    medium: 'Poppins-Medium',
    semiBold: 'Poppins-SemiBold',
    light: 'Poppins-Light',
    base: 'Poppins-Light',
  },
} as const;
