import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A first sheet or dialog also loads the overlay's code: on a busy machine that takes more than the default second.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => cleanup());
