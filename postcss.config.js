// Style sheets are written in 750-canvas px; 100 canvas px become 1rem.
export default {
  plugins: {
    'postcss-pxtorem': {
      rootValue: 100,
      propList: ['*'],
      minPixelValue: 2,
      exclude: /node_modules/,
      // The root font size and the phone column are real screen pixels.
      selectorBlackList: ['html', '#root'],
    },
  },
};
