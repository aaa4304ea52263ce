export const fontsCalls: string[] = [];

export const fonts = Object.freeze({
  install(): void {
    fontsCalls.push('install');
  },
});

export const resetFake = () => {
  fontsCalls.length = 0;
};
