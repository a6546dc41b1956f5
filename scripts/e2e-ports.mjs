// Ports of the browser tests, apart from those of `npm start` so both can run at once.
export const E2E = {
  appPort: 4210,
  portalPort: 4310,
  impressoPort: 4311,
  thumbsPort: 4312,
  get appUrl() {
    return `http://127.0.0.1:${this.appPort}`;
  },
  get portalUrl() {
    return `http://127.0.0.1:${this.portalPort}`;
  },
  get impressoUrl() {
    return `http://127.0.0.1:${this.impressoPort}`;
  },
  get thumbsUrl() {
    return `http://127.0.0.1:${this.thumbsPort}`;
  },
};
