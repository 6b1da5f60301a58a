/** Font families by role; "Poppins" is registered under that name by `appFonts`. */
export const typography = {
  primary: 'Poppins',
  secondary: 'Poppins',
} as const;
