/*
 * Lists the club's gifts page by page, each card ending in a footer that redeems it. The first
 * load shows placeholders and a first load that fails shows a retry; after that the list stays up,
 * and later trouble is told inside it: a failed balance in the header, a failed next page at the
 * end. The footers read the balance themselves, and report a successful redemption through one
 * shared flag that opens the toast with the way to the cart.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { CardProductHorizontal, CardProductVertical } from '@/features/catalog';
import type { Product } from '@/model/records';
import { rootRoutes, useCustomNavigation } from '@/navigation';
import { useCustomerInfo, useLoyaltCustomer, useLoyaltyCatalog } from '@/queries';
import {
  colors,
  Container,
  CustomToast,
  Icon,
  IconButton,
  IconsFamily,
  LoadFailed,
  normalizeSize,
  Row,
  SemiBold,
  SkeletonLoading,
  spacings,
} from '@/ui';
import { LoyaltProductFooter } from './LoyaltProductFooter';

/** The club's gifts redeemable now, in a grid or a list. */
export function LoyaltyPLPScreen() {
  const { loyaltyCatalog, loyaltyCatalogQuery } = useLoyaltyCatalog();
  const { customNavigate } = useCustomNavigation();
  // Also serves as the list's key below, so a switch of layout builds the list anew instead of
  // changing the column count of a mounted one.
  const [columns, setColumns] = useState<1 | 2>(2);
  // One toast serves all the gifts. The setter keeps its identity between renders, so passing it
  // down doesn't rerun the footers' effects.
  const [openToast, setOpenToast] = useState(false);
  const { isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } = loyaltyCatalogQuery;
  // The balance decides every button: without it each gift would read "not enough points". The
  // club record is keyed by the profile's customer number, which a reload of this page lacks.
  useCustomerInfo();
  const { loyaltQuery } = useLoyaltCustomer();
  // A failed refetch over an earlier balance is not reported, since that balance still decides the
  // buttons.
  const balanceFailed = loyaltQuery.isError && loyaltQuery.data === undefined;

  // Covers the first load; fetching a further page must not swap the list for placeholders and
  // lose the shopper's place.
  if (isLoading && !isFetchingNextPage) {
    return (
      <Container>
        <View testID="loyalt_plp.loading">
          {[0, 1].map((row) => (
            <Row key={row} style={styles.placeholderRow}>
              <SkeletonLoading height={280} width="48%" />
              <SkeletonLoading height={280} width="48%" />
            </Row>
          ))}
        </View>
      </Container>
    );
  }

  // No page at all is a failure, not a catalogue without gifts.
  if (loyaltyCatalogQuery.isError && !loyaltyCatalog) {
    return (
      <Container>
        <LoadFailed
          onRetry={() => void loyaltyCatalogQuery.refetch()}
          retrying={loyaltyCatalogQuery.isFetching}
          testID="loyalt_plp.failed"
        />
      </Container>
    );
  }

  // Gifts with no money price, or a price of 0, are left out. If that empties the list, the header
  // still shows. The indexes below count the gifts that remain.
  const gifts = (loyaltyCatalog ?? []).filter((product) => !!product.price);
  const grid = columns === 2;
  const renderItem = ({ item, index }: { item: Product; index: number }) => {
    // The position stands in when a gift has no product id.
    const testID = `loyalt_plp.product.${item.productId ?? index}`;
    const footer = <LoyaltProductFooter item={item} index={index} seOpenToast={setOpenToast} />;
    // In the list layout a wrapping view carries the test id; in the grid the card takes it
    // itself.
    if (!grid) {
      return (
        <View testID={testID}>
          <CardProductHorizontal product={item} showPoints showDiscount={false} allowNavigation={false}>
            {footer}
          </CardProductHorizontal>
        </View>
      );
    }
    // With two columns, indexes 0, 2 and 4 fall on the left and 1, 3 and 5 on the right, so the
    // parity of the index picks the margin for the side.
    return (
      <CardProductVertical
        product={item}
        index={index}
        showPoints
        showDiscount={false}
        allowNavigation={false}
        cardContainerStyle={index % 2 === 1 ? styles.odd : styles.even}
        testID={testID}
      >
        {footer}
      </CardProductVertical>
    );
  };

  // The item keys add the index to the name because two gifts may share a name or have none: two
  // nameless ones become "item--0" and "item--1".
  return (
    <View style={styles.fill} testID="loyalt_plp">
      <FlashList
        key={columns}
        data={gifts}
        numColumns={columns}
        keyExtractor={(item, index) => `item-${item.productName ?? ''}-${index}`}
        renderItem={renderItem}
        onEndReachedThreshold={0.4}
        onEndReached={() => {
          // Nothing is asked for during the first load or after the last page. The promise is
          // dropped because the list's footer shows how the fetch went.
          if (!isLoading && hasNextPage) void fetchNextPage();
        }}
        ListHeaderComponent={
          <View>
            {balanceFailed ? (
              <LoadFailed
                onRetry={() => void loyaltQuery.refetch()}
                retrying={loyaltQuery.isFetching}
                testID="loyalt_plp.balance_failed"
              />
            ) : null}
            <Row style={styles.header}>
              <SemiBold textTransform="uppercase">{t('products.products')}</SemiBold>
              <IconButton
                onPress={() => setColumns(grid ? 1 : 2)}
                testID="loyalt_plp.columns"
                label={grid ? 'accessibility.list_view' : 'accessibility.grid_view'}
                iconComponent={
                  <Icon
                    family={IconsFamily.Feather}
                    name={grid ? 'list' : 'grid'}
                    size={30}
                    style={{ color: colors.primary }}
                  />
                }
              />
            </Row>
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {isFetchingNextPage ? (
              <ActivityIndicator size="large" color={colors.primary} testID="paginate_loading" />
            ) : loyaltyCatalogQuery.isFetchNextPageError ? (
              <LoadFailed onRetry={() => void fetchNextPage()} testID="loyalt_plp.next_page_failed" />
            ) : null}
          </View>
        }
        contentContainerStyle={styles.list}
      />
      <CustomToast
        show={openToast}
        i18nDescription={{ key: 'screens.my_orders.product_added_to_cart' }}
        i18nConfirmButton="screens.my_orders.see_cart"
        onPress={() => customNavigate(rootRoutes.checkoutStack.name)}
        testID="pdp.product_added_loyalty"
      />
    </View>
  );
}

export default LoyaltyPLPScreen;

/**
 * The footer's minimum height keeps room at the end of the list, so the spinner's coming and going
 * moves little.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: spacings.half },
  placeholderRow: { justifyContent: 'space-between', marginBottom: spacings.default },
  header: { justifyContent: 'space-between', alignItems: 'center', marginBottom: spacings.half },
  odd: { marginRight: 0 },
  even: { marginLeft: spacings.tiny },

  footer: { minHeight: normalizeSize(100), justifyContent: 'center' },
});
