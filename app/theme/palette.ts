/** The only literal colors of the app's kit; screens use the roles in `color` instead. */
export const palette = {
  black: '#141723',
  white: '#ffffff',
  offWhite: '#e6e6e6',
  orange: '#FBA928',
  orangeDarker: '#EB9918',
  lightGrey: '#939AA4',
  lighterGrey: '#CDD4DA',
  angry: '#dd3333',
  darkpink: '#F7518D',
  purple: '#C067BD',
  darkblue: '#8D78D8',
  skyblue: '#51AEDA',
  lightblack: '#212021',
} as const;
