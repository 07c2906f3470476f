/* After each test file: let the app's short real-time delays (a toast shown 100 ms after its
   call) run out while the file's modules still exist, so they never fire into the next file. */
afterAll(async () => {
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 150));
});
