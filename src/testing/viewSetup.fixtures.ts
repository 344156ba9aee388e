import { configure } from '@testing-library/react';

// A page that suspends, or a reply from the test server, can take longer than the default second on a
// busy machine (CI runs every test file at once); a longer wait only slows a test that fails anyway.
configure({ asyncUtilTimeout: 5000 });
