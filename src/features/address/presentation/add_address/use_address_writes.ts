/*
 * Sends the address form's save and delete and decides what happens to the page afterwards. Both
 * go through the page's one write road, so they share its busy state. A save passes sign-in, then
 * the form checks, then the request; a failure at any step ends it with the form still open. Since
 * the user may leave while a request is on its way, each write looks at the router's stack again
 * before it closes anything.
 */
import { useStore } from 'zustand';
import { writeFailureText } from '@/data/write_call';
import type { WritePress } from '@/data/write_road';
import { S } from '@/generated/l10n/l10n';
import { SelectAddressAreaCode } from '@/model/select_address_area_code';
import { usePage, useRouter } from '@/routing/page_context';
import { PageRouterController } from '@/routing/page_router_controller';
import { usePageWriteRoad } from '@/routing/page_write_road';
import type { PopTarget } from '@/routing/route_contract';
import { AuthService } from '@/services/account/auth_service';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { Toast } from '@/widget/toast';
import { currentUserId, isSignedIn } from '@/features/address/data/address_context';
import {
  apiAddAddress,
  apiDeleteAddressReloading,
  apiUpdateAddress,
} from '@/features/address/data/api_address';
import { NO_PLACE, type AddAddress } from '@/features/address/model/address_records';
import type { DeliveryAddress } from '@/model/delivery_address';
import { usePickedPlace } from '@/features/address/model/picked_place';
import { addBody, blankAddressInfo, firstProblem, updateBody } from './address_form_rules';

/**
 * When nobody is signed in, this opens the sign-in page and returns false. The caller drops the
 * press, so the user has to press again after signing in.
 */
function signInFirst(): boolean {
  if (isSignedIn()) return true;
  AuthService.maybeInstance()?.openSignInPage();
  return false;
}

/**
 * The form's two writes on the page's write road: save (add or update) and delete. A second tap
 * before the button is drawn disabled is refused by the road.
 */
export function useAddressWrites({
  edited,
  form,
  storeId,
  popToPath,
}: {
  edited: DeliveryAddress | undefined;
  form: AddAddress;
  storeId?: string;
  popToPath?: PopTarget;
}) {
  const router = useRouter();
  const road = usePageWriteRoad();
  const picked = usePickedPlace();
  const saving = useStore(road.state, (s) => s.busy);
  // A popped page stays mounted while it slides out; it counts as gone once off the stack.
  const { entry } = usePage();
  // Reads the stack at the moment of the call, so it must be called after the await to be of use.
  const isShown = () => router.entries.includes(entry);

  // Resolves to true only when the server accepted the save.
  const submit = async (p: WritePress): Promise<boolean> => {
    if (!signInFirst()) return false;
    // firstProblem reads coordinates, so a null pick is replaced by NO_PLACE first.
    const place = picked.read() ?? NO_PLACE;
    const code = SelectAddressAreaCode.read();
    const problem = firstProblem(edited ? 'update' : 'add', place, code, form);
    if (problem) {
      Toast.show(problem);
      return false;
    }
    // Read after the sign-in check, so there is a user to name.
    const userId = currentUserId();
    const result = edited
      ? await p.send(apiUpdateAddress, updateBody(edited, place, code, form, userId))
      : await p.send(apiAddAddress, addBody(place, code, form, storeId, userId));
    if (result.kind === 'error') return false;
    // Shown before save looks at the stack, so the toast appears even when the page was closed
    // meanwhile.
    Toast.show(S.current.successSave);
    return true;
  };

  const save = () =>
    road.run(async (p) => {
      // The order matters: submit has to finish before isShown() is asked. Otherwise a page closed
      // during the request would still pop others.
      if (!(await submit(p)) || !isShown()) return;
      // With no popToPath this closes the form alone and hands back the blank record.
      PageRouterController.popUntilPath(popToPath, blankAddressInfo(), router);
    });

  const askDelete = () => {
    if (!edited || !signInFirst()) return;
    void showAppDialog<void>(S.current.deleteTips, {
      content: '',
      first: S.current.cancel,
      onPressedFirst: (close) => close(),
      second: S.current.delete,
      onPressedSecond: (close) =>
        road.run(async (p) => {
          // With failure set to 'caller', the error text is left to the toast below.
          const result = await p.send(
            apiDeleteAddressReloading,
            { addressId: edited.addressId },
            { loading: false, failure: 'caller' },
          );
          // Closes the dialog first, whether the delete worked or not and even if the page has
          // gone.
          close();
          if (!isShown()) return;
          if (result.kind === 'error') {
            Toast.show(writeFailureText(result.error));
            return;
          }
          // Leaves without a value, unlike a save.
          router.pop();
        }),
    });
  };

  return { saving, save, askDelete };
}
