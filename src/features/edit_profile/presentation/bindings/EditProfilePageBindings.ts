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
import { EditProfileController } from '../controller/EditProfileController';
import { showSuccessDialog } from '../widgets/SuccessDialog';

/** "/edit_profile": data source, repository, the two use cases and the controller, in that order. */
export class EditProfilePageBindings implements Bindings {
  dependencies(): void {
    registry.put(EditProfileDataSource, new EditProfileDataSourceIml(registry.find(IHttpClient)));
    registry.put(EditProfilePageRepository, new EditProfileRepositoryImp(registry.find(EditProfileDataSource)));
    registry.put(EditProfilePageComponents, new EditProfilePageComponents(registry.find(EditProfilePageRepository)));
    registry.put(postEditProfilePageComponents, new postEditProfilePageComponents(registry.find(EditProfilePageRepository)));
    registry.put(
      EditProfileController,
      new EditProfileController(registry.find(EditProfilePageComponents), registry.find(postEditProfilePageComponents), {
        showSuccess: showSuccessDialog,
        back: () => void Nav.back(),
      }),
    );
  }
}
