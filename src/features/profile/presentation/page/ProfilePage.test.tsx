import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { registry } from '../../../../core/routers/Registry';
import type { Either } from '../../../../core/usecases/Either';
import { MySalaryModel } from '../../domain/entities/MySalaryModel';
import { ProfileModel } from '../../domain/entities/ProfileModel';
import { ProfilePageRepository } from '../../domain/repository/ProfilePageRepository';
import { GiftCodeComponents } from '../../domain/usecases/GiftCodeComponents';
import { MySalaryPageComponents } from '../../domain/usecases/MySalaryPageComponents';
import { ProfilePageComponents } from '../../domain/usecases/ProfilePageComponents';
import { ProfileController } from '../controller/ProfileController';
import { ProfilePage } from './ProfilePage';

/** Reads that never end: each test moves the controller on itself. */
class PendingRepository extends ProfilePageRepository {
  getProfile = () => new Promise<Either<Failure, ProfileModel>>(() => {});
  getSalary = () => new Promise<Either<Failure, MySalaryModel>>(() => {});
  postGiftCode = () => new Promise<Either<Failure, true>>(() => {});
}

function show() {
  const repo = new PendingRepository();
  const c = registry.put(
    ProfileController,
    new ProfileController(new ProfilePageComponents(repo), new MySalaryPageComponents(repo), new GiftCodeComponents(repo)),
  );
  render(<ProfilePage />);
  return c;
}

afterEach(() => {
  cleanup();
  registry.reset();
});

describe('the profile page', () => {
  it('shows one spinner while the profile loads', () => {
    show();
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
    expect(screen.queryByTestId('profile-mobile')).not.toBeInTheDocument();
  });

  it('shows the mobile number in Persian digits, the balance spinner, then the balance with " ریال"', async () => {
    const c = show();
    c.getProfileUpdateSuccessResult(new ProfileModel('09120000000', 1, 1));
    expect(await screen.findByTestId('profile-mobile')).toHaveTextContent('۰۹۱۲۰۰۰۰۰۰۰');
    expect(screen.getByLabelText('balance loading')).toBeInTheDocument();
    c.getSalaryUpdateSuccessResult(new MySalaryModel(1234567));
    expect(await screen.findByTestId('profile-balance')).toHaveTextContent('۱,۲۳۴,۵۶۷ ریال');
  });

  it('after a failed read shows no spinner and a retry that reads again', async () => {
    const c = show();
    c.getUpdateFailedResult(new GeneralFailure('', ''));
    expect(await screen.findByRole('button', { name: 'دوباره' })).toBeInTheDocument();
    expect(screen.queryByLabelText('loading')).not.toBeInTheDocument();
    const refresh = vi.spyOn(c, 'refreshPage');
    await userEvent.click(screen.getByRole('button', { name: 'دوباره' }));
    expect(refresh).toHaveBeenCalled();
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
  });
});
