import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeModel } from '../../model/sdui';
import { PendingTemplate } from './pending_template';

describe('PendingTemplate', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    [true, '00000430 TemplateModel430: no view yet'],
    [false, ''],
  ])('in a build with DEV %s shows %j', (dev, text) => {
    // Must precede the render, because the component reads DEV while drawing.
    vi.stubEnv('DEV', dev);
    const { container } = render(<PendingTemplate model={CodeModel.parseJson({ code: '00000430' })} />);
    expect(container.textContent).toBe(text);
  });
});
