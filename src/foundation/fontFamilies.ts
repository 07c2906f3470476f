// Each value is the name the font file is registered under.
export const Fonts = {
  openSans: {
    ExtraBold: 'OpenSans-ExtraBold',
    bold: 'OpenSans-Bold',
    semiBold: 'OpenSans-Semibold',
    regular: 'OpenSans-Regular',
    // Deliberately the regular face: there is no medium one.
    medium: 'OpenSans-Regular',
    semiBoldItalic: 'OpenSans-SemiBoldItalic',
  },
  montserrat: { bold: 'Montserrat-Bold' },
  baloo: { regular: 'Baloo-Regular' },
  cairo: { bold: 'Cairo-Bold', black: 'Cairo-Black', extraBold: 'Cairo-ExtraBold', medium: 'Cairo-Medium' },
  // An open Arabic face (Reem Kufi) stands in under the proprietary face's name.
  rhZag: { bold: 'RH-Zak-Bold' },
} as const;
