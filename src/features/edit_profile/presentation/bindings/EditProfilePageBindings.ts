import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { EditProfileDataSource } from '../../data/datasource/EditProfileDataSource';
import { EditProfileDataSourceIml } from '../../data/datasource/EditProfileDataSourceIml';
import { EditProfileRepositoryImp } from '../../data/repository/EditProfileRepositoryImp';
import { EditProfilePageRepository } from '../../domain/repository/EditProfilePageRepository';
import { EditProfilePageComponents } from '../../domain/usecases/EditProfilePageComponents';
import { postEditProfilePageComponents } from '../../domain/usecases/postEditProfilePageComponents';
import { EditProfileController, type EditProfileDeps } from '../controller/EditProfileController';
import { showSuccessDialog } from '../widgets/SuccessDialog';

/**
 * The success dialog, then the page's own leaving: "متوجه شدم" returns to the
 * screen that opened the page even while a banner is shown (back would only
 * close the banner).
 */
export const editProfileDeps: EditProfileDeps = {
  showSuccess: showSuccessDialog,
  back: () => Nav.pop(),
};

/** "/edit_profile": data source, repository, the two use cases and the controller, in that order. */
export class EditProfilePageBindings implements Bindings {
  dependencies(): void {
    registry.put(EditProfileDataSource, new EditProfileDataSourceIml(registry.find(IHttpClient)));
    registry.put(EditProfilePageRepository, new EditProfileRepositoryImp(registry.find(EditProfileDataSource)));
    registry.put(EditProfilePageComponents, new EditProfilePageComponents(registry.find(EditProfilePageRepository)));
    registry.put(postEditProfilePageComponents, new postEditProfilePageComponents(registry.find(EditProfilePageRepository)));
    registry.put(
      EditProfileController,
      new EditProfileController(registry.find(EditProfilePageComponents), registry.find(postEditProfilePageComponents), editProfileDeps),
    );
  }
}
