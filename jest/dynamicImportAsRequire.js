/**
 * Jest runs the app as CommonJS, where `import()` needs an experimental VM
 * flag. This marks each file so the CommonJS transform turns `import()` into a
 * promised `require`, as bundlers that do not split would load it.
 */
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
