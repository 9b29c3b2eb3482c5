import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Without test globals Testing Library cannot unmount by itself: each test starts on an empty page.
afterEach(cleanup);

// Pages load their code on demand; on a cold, busy machine the first import can take a few seconds.
configure({ asyncUtilTimeout: 5000 });
