// Loads store modules in isolated registries, checking that models can be used without running the
// one store's module, and that the index hands on that very store object.
describe('store modules', () => {
  it('give the models and types without creating the one store', () => {
    jest.isolateModules(() => {
      jest.doMock('./Store', () => {
        throw new Error('the one store was created');
      });
      try {
        const models = jest.requireActual<typeof import('./models')>('./models');
        expect(models.createRootStore().contents.size).toBe(0);
      } finally {
        // Left mocked, './Store' would throw when the next test's index loads it.
        jest.dontMock('./Store');
      }
    });
  });

  it('@/store gives the one store itself', () => {
    jest.isolateModules(() => {
      const fromIndex = jest.requireActual<typeof import('./index')>('./index');
      const fromModule = jest.requireActual<typeof import('./Store')>('./Store');
      expect(fromIndex.Store).toBe(fromModule.Store);
    });
  });
});
