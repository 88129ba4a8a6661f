// Style sheets are written in 750-canvas px; 100 canvas px become 1rem.
export default {
  plugins: {
    'postcss-pxtorem': { rootValue: 100, propList: ['*'], minPixelValue: 2, exclude: /node_modules/ },
  },
};
