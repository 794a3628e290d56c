/*
 * Shows the favourite star as a plain icon and as a working control, with the stored favourites
 * listed underneath. The list comes from the store rather than local state, so it shows what a tap
 * really changed.
 */
import { useAppSelector } from "../../../app/store/hooks";
import { AssetFavoriteStar, Body2, Caption, FavoriteStarIcon, Row, Spacer } from "../../../components";
import { listedAssetsFavoritesSelector } from "../../../store/settings/settingsSelectors";
import { AssetDemoState } from "./assetDemoStore";

/**
 * A component of its own, so that its selector hook runs below AssetDemoState and not in the
 * component that renders it.
 */
function Favorites() {
  // Falls back to an empty list while the selector yields nothing, which the caption prints as
  // "none".
  const favorites = useAppSelector(listedAssetsFavoritesSelector) ?? [];
  return (
    <>
      <Caption>FavoriteStarIcon: plain and favourite</Caption>
      <Row justifyContent="flex-start">
        <FavoriteStarIcon />
        <Spacer width={2} />
        <FavoriteStarIcon isFavorite />
      </Row>
      <Spacer height={1} />
      <Caption>AssetFavoriteStar: a tap saves to the account; when the save fails the star goes back</Caption>
      {["BTC", "ETH", "ADA"].map((ticker) => (
        <Row key={ticker} justifyContent="flex-start">
          <AssetFavoriteStar assetTicker={ticker} />
          <Spacer width={1} />
          <Body2>{ticker}</Body2>
        </Row>
      ))}
      <Caption testID="gallery-favorites">{`Favourites: ${favorites.join(", ") || "none"}`}</Caption>
    </>
  );
}

export function FavoriteStarSection() {
  return (
    <AssetDemoState>
      <Favorites />
    </AssetDemoState>
  );
}
