/*
 * Renders the real page with a real controller and use case over a fake repository, then acts on
 * it as a user would by label, role and text. The controller reaches the page through the shared
 * registry, so it is put there before rendering and deleted after each test.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { config } from '../../../../config';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import { right } from '../../../../core/usecases/Either';
import { ProfileModel } from '../../data/models/ProfileModel';
import { SignupRepository } from '../../domain/repository/SignupRepository';
import { SignupComponents } from '../../domain/usecases/SignupComponents';
import { SignUpController } from '../controller/SignUpController';
import { SignUpView } from './SignUpView';

class FakeSignupRepository extends SignupRepository {
  /**
   * An instance field, so each mount starts with its own empty record of calls.
   */
  signup = vi.fn(async () => right(new ProfileModel('u', false)));
}

function mount() {
  const repository = new FakeSignupRepository();
  // Has to come before render, because the page looks its controller up while rendering.
  registry.put(SignUpController, new SignUpController(new SignupComponents(repository)));
  render(<SignUpView />);
  return { repository };
}

describe('the sign-up page', () => {
  afterEach(async () => {
    // The page is unmounted before its controller is deleted, so no mounted page is left holding a
    // removed controller.
    cleanup();
    await registry.delete(SignUpController);
  });

  it('focuses the mobile field, a phone field of at most 11 characters', () => {
    mount();
    const field = screen.getByLabelText('شماره تلفن همراه');
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('type', 'tel');
    expect(field).toHaveAttribute('maxlength', '11');
  });

  it('"دریافت کد فعال سازی" sends what was typed', async () => {
    // The fake reply succeeds, so the controller goes on to open the code page; the stub keeps
    // that from navigating.
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const { repository } = mount();
    await userEvent.type(screen.getByLabelText('شماره تلفن همراه'), '09121234567');
    await userEvent.click(screen.getByRole('button', { name: 'دریافت کد فعال سازی' }));
    expect(repository.signup).toHaveBeenCalledWith(expect.objectContaining({ phone: '09121234567' }));
  });

  it('the rules link opens the in-app web page with the policy address', async () => {
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    mount();
    await userEvent.click(screen.getByText('مشاهده قوانین و مقررات'));
    expect(open).toHaveBeenCalledWith('/web', { parameters: { id: config.web.policy } });
  });
});
