/*
 * Loads the transport points, places them on a map and then draws the road route through them as
 * the directions replies come in. One function serves both the opening load and Refresh: it stops
 * the running route, awaits the reply, stores camera and markers, and starts a new route. The body
 * chooses between indicator, message and map from the view model's slot, and shows the map only if
 * it was made from the very reply in that slot.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getDataLoadingIndicator, getNotApplicableMsg } from '../../common/commonMethods/loadingIndicator';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { buildRoute, cameraFor, markersFor, transportPoints } from '../../logic/TransportRouteLogic';
import type { TransportResNewModel } from '../../model/apiModel/responseModel/TransportResNewModel';
import { Status } from '../../model/apis/Status';
import { DirectionsClient } from '../../platform/maps/DirectionsClient';
import type { CameraPosition, MapMarker, MapPolyline } from '../../platform/maps/MapView';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { AppTexts } from '../../utils/AppTexts';
import { print } from '../../utils/Logger';
import { MapsConfig } from '../../utils/MapsConfig';
import { TransportInfoViewModel } from '../../viewModel/TransportInfoViewModel';
import { TransportMap } from './TransportMap';
import styles from './TransportInfoScreen.module.css';

/** What one load put on the map; `reply` ties it to the reply it was made from. */
interface MapState {
  /**
   * Compared by identity, so a map from an earlier load never passes for the current one.
   */
  readonly reply: TransportResNewModel;
  readonly camera: CameraPosition;
  readonly markers: readonly MapMarker[];
}

const ACCENT = '#4A89DC';

/** The school, the stops and the vehicle on a map with the road route through them. */
export function TransportInfoScreen() {
  const vm = useViewModel(TransportInfoViewModel);
  const [map, setMap] = useState<MapState>();
  const [polylines, setPolylines] = useState<readonly MapPolyline[]>([]);
  // The initializer runs once per mount, which keeps the same client across renders and so keeps
  // init from changing with them.
  const [directions] = useState(
    () =>
      new DirectionsClient({
        baseUrl: MapsConfig.directionsBaseUrl,
        apiKey: MapsConfig.directionsApiKey,
        timeoutMs: MapsConfig.directionsTimeoutMs,
      }),
  );
  // A ref rather than state, so that init reads the current value after its await instead of the
  // one captured when it started.
  const shown = useRef(false);
  const route = useRef<AbortController | undefined>(undefined);

  const init = useCallback(async () => {
    // The earlier load's legs stop here, so none of them reaches the new route.
    route.current?.abort();
    route.current = undefined;
    const reply = await vm.getTransportInfo();
    // The screen may have gone while the request ran; starting a route then would leave it
    // running, since the cleanup has already done its abort.
    if (!shown.current || reply?.status !== Status.COMPLETE || !reply.data) return;
    const points = transportPoints(reply.data.data);
    const camera = cameraFor(points);
    if (!camera) return;
    print('Marker Updated');
    const markers = markersFor(points);
    print('_markers=>', String(markers.length));
    setMap({ reply: reply.data, camera, markers });
    // Drops the previous route's line, which would otherwise lie on the new map until the first
    // new leg arrives.
    setPolylines([]);
    const chain = new AbortController();
    route.current = chain;
    // Not awaited, so the pins show at once. Each call brings the line so far and replaces the
    // earlier one, which keeps a single polyline that grows.
    void buildRoute(
      points,
      (from, to, signal) => directions.leg(from, to, signal),
      (line) => setPolylines([line]),
      chain.signal,
    );
  }, [vm, directions]);

  // Set to true in the effect, not just once as an initial value, because React's Strict Mode runs
  // the cleanup and then the effect again in development.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      route.current?.abort();
    };
  }, []);
  useLoad(init);

  return (
    <div className={styles.screen}>
      {customAppbar('Transport')}
      <div className={styles.body}>
        <TransportBody vm={vm} map={map} polylines={polylines} onRefresh={() => void init()} />
      </div>
    </div>
  );
}

function TransportBody({
  vm,
  map,
  polylines,
  onRefresh,
}: {
  vm: TransportInfoViewModel;
  map: MapState | undefined;
  polylines: readonly MapPolyline[];
  onRefresh: () => void;
}) {
  const slot = vm.getTransportInfoApiResponse;
  if (slot.status === Status.INITIAL || slot.status === Status.LOADING) return getDataLoadingIndicator();
  if (slot.status === Status.ERROR || !slot.data) return getNotApplicableMsg(AppTexts.somethingWentWrong);
  const reply = slot.data;
  print('LENGTH:', String(reply.data.length));
  // Has to come before the map check: init leaves without making a map when the points give no
  // camera, and the comparison below would then show the loading indicator for good.
  if (transportPoints(reply.data).length === 0) return getNotApplicableMsg(reply.message);
  // The reply is in but its map is not made yet (the same turn of the load).
  if (map?.reply !== reply) return getDataLoadingIndicator();
  return (
    <div className={styles.mapArea}>
      <TransportMap camera={map.camera} markers={map.markers} polylines={polylines} />
      <div className={styles.refresh}>
        <CustomBtn title="Refresh" height={45} color={ACCENT} onTap={onRefresh} />
      </div>
    </div>
  );
}
