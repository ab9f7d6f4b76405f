import { ScrollView, StyleSheet } from 'react-native';
import type { Address } from '@/model/records';
import { myAccountRoutes, useCustomNavigation } from '@/navigation';
import { Card, colors, spacings } from '@/ui';
import { SavedCustomerAddresses } from '../../checkout/addresses';

/** The saved addresses; a row opens it for editing, the button opens an empty form. */
export function CustomerAddressesScreen() {
  const { navigate } = useCustomNavigation();
  // The alias alone goes in the route: the form finds the address among the saved ones.
  const edit = (address: Address) =>
    navigate(myAccountRoutes.profileCustomerEditAddress, { addressId: address.addressId });

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="myAccount.myAddresses.screen"
    >
      <Card i18nKey="screens.basket.saved_address">
        <SavedCustomerAddresses
          testID="myAccount.myAddresses.customer_addresses"
          initialSelectedAddress={null}
          onSelectAddress={edit}
          onEditPress={edit}
          onAddPress={() => navigate(myAccountRoutes.profileCustomerAddAddress)}
        />
      </Card>
    </ScrollView>
  );
}

export default CustomerAddressesScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral05 },
  content: { padding: spacings.default },
});
