// Tests of event-to-state containers: build, act, and expect the emitted states and errors.
export { blocTest, testBloc, type BlocTestCase } from './bloc-test';
