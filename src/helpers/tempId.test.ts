// Loads the counter in a fresh module registry, so counting starts from zero.
it('counts temporary ids down from -1 for the whole process', () => {
  jest.isolateModules(() => {
    const { generateTempId } = jest.requireActual<typeof import('./tempId')>('./tempId');
    expect([generateTempId(), generateTempId(), generateTempId()]).toEqual([-1, -2, -3]);
  });
});
