// @vitest-environment node
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import layers from './layers.js';

// Vitest's functions are imported here rather than global, so the tester is handed them before
// `run` registers its cases.
RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The files need not exist: the rule only compares paths. Both sides resolve `src` from the
 * working directory, so the tests have to run from the project's root.
 */
const file = (name: string) => path.resolve('src', name);

// The rule checks the way in before the rank: checkout (rank 6) may import orders (rank 5), yet
// reaching into `orders/list/OrderCard` is reported for bypassing the index. Stores and search
// share rank 4, and 4 < 4 is false, so neither may import the other, not even lazily through
// `import()`.
tester.run('import-direction', layers.rules['import-direction'], {
  valid: [
    { filename: file('features/orders/list/OrderCard.tsx'), code: "import { x } from '../../accounts';" },
    { filename: file('features/checkout/placeOrder.ts'), code: "import type { Order } from '../orders';" },
    { filename: file('features/home/HomePage.tsx'), code: "import { a } from '../live/index';" },
    { filename: file('features/orders/list/OrderCard.tsx'), code: "import { b } from '../detail/row';" },
    { filename: file('design/Card.tsx'), code: "import { c } from '../core/theme';" },
  ],
  invalid: [
    {
      filename: file('features/orders/list/OrderCard.tsx'),
      code: "import { ResumePaymentButton } from '../../checkout';",
      errors: [
        {
          message: /orders feature may import only the features before it: accounts → .* → orders → checkout/,
        },
      ],
    },
    {
      filename: file('features/stores/StorePage.tsx'),
      code: "const page = () => import('../search');",
      errors: [{ message: /stores feature may import only the features before it/ }],
    },
    {
      filename: file('features/checkout/cart.ts'),
      code: "export { x } from '../orders/list/OrderCard';",
      errors: [{ message: 'Import the orders feature through its index.ts.' }],
    },
    {
      filename: file('core/app/shell.tsx'),
      code: "import { y } from '../../features/accounts';",
      errors: [{ message: 'core/ imports nothing of design/ or features/.' }],
    },
  ],
});
