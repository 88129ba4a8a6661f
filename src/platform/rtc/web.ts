/*
 * Runs a call as a set of direct peer connections, one for each other member, beside one WebSocket
 * to the service. Server messages enter through `onServer`, which makes or closes peers, queues
 * their signals for `onSignal` and tells the handler. Local tracks sit in the shared stream
 * `local`: a new track goes to the peers already there, and a new peer takes the tracks already
 * there. Once the join is confirmed, a timer grades the links until the peers are closed.
 * `joinChannel` comes before any signalling, and after `destroy` the engine can neither join nor
 * start media again.
 */
import { LogUtils } from '@/foundation/LogUtils';
import type {
  QualityRating,
  RtcChannelOptions,
  RtcEngine,
  RtcEngineConfig,
  RtcEventHandler,
  RtcPlatform,
  RtcResult,
  RtcVideoSettings,
  RtcViewModel,
} from './definitions';
import { gradeOf, isQualityRating, sampleOf, type StatsMark } from './linkGrade';

/** How often the links are sampled for their quality reports. */
const SAMPLE_MS = 2000;
/**
 * The order decides the result: `sampleLinks` takes the first entry found among the measured
 * grades, so Good and Bad together give Bad.
 */
const WORST_FIRST: readonly QualityRating[] = ['Unavailable', 'VeryBad', 'Bad', 'Poor', 'Good', 'Excellent'];

/** Another member of the channel and the one peer connection to it. */
interface Peer {
  readonly userId: string;
  readonly pc: RTCPeerConnection;
  /** The polite side gives way when both offer at once. */
  readonly polite: boolean;
  /**
   * True from the start of an offer until it has been handed to `signal`. The connection can still
   * be 'stable' for part of that time, so its state alone would not show that two offers cross.
   */
  makingOffer: boolean;
  /**
   * Remembers that the latest description was dropped, so that errors from the candidates
   * belonging to it can be dropped too.
   */
  ignoreOffer: boolean;
  /** Signals are handled one at a time, in arrival order. */
  queue: Promise<void>;
  audio: MediaStream | null;
  video: MediaStream | null;
  audioOut: HTMLAudioElement | null;
  /**
   * May be set before any picture arrives; `ontrack` then shows the stream on it.
   */
  videoView: RtcViewModel | null;
}

/**
 * Carries either a description or a candidate; `onSignal` looks at the description first.
 */
interface Signal {
  description?: RTCSessionDescriptionInit | null;
  candidate?: RTCIceCandidateInit | null;
}

function failure(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * One call on the browser's WebRTC. The call service's server admits the user to the channel
 * with the call's media token, names the other members and relays the peers' offers, answers and
 * candidates; the media go peer to peer. Both sides offer when they have something new to send,
 * and the polite one gives way when the offers cross.
 */
export class WebRtcEngine implements RtcEngine {
  private handler: RtcEventHandler | null = null;
  private socket: WebSocket | null = null;
  private joined = false;
  private leaving = false;
  private destroyed = false;
  /**
   * Must be set before a peer is made, because `peerOf` compares it with the other id to settle
   * who is polite.
   */
  private selfId = '';
  private readonly peers = new Map<string, Peer>();
  private readonly local = new MediaStream();
  private mic: MediaStreamTrack | null = null;
  private camera: MediaStreamTrack | null = null;
  private localView: RtcViewModel | null = null;
  /**
   * Kept from `startVideo` so that `switchCamera` can show the new track the same way.
   */
  private localMirror = true;
  private facing: 'user' | 'environment' = 'user';
  loudspeakerOn = false;
  /** Every member's sound plays as it arrives, without a subscription of its own. */
  private subscribeAudioAll = false;
  private sampler: ReturnType<typeof setInterval> | null = null;
  /**
   * The packet counts in the statistics are running totals. With a mark of 100 received and 0
   * lost, a reading of 190 and 10 means 10 of 100 packets lost, a loss of 0.1, which by itself
   * gives Bad.
   */
  private readonly marks = new Map<string, StatsMark>();
  /** The grades last reported, the own under "": a report is raised when its grade changes. */
  private readonly grades = new Map<string, QualityRating>();

  constructor(private readonly server: string) {}

  setEventHandler(handler: RtcEventHandler | null): void {
    this.handler = handler;
  }

  joinChannel(token: string, channelId: string, userId: string, options: RtcChannelOptions): RtcResult {
    // One channel at a time: `leaveChannel` or a closed socket clears the field and allows another
    // join.
    if (this.socket !== null || this.destroyed) return 'Failed';
    let socket: WebSocket;
    try {
      // Returning 'OK' below means only that connecting has begun; the server's verdict comes
      // later through `onChannelJoinConfirm`.
      socket = new WebSocket(this.server);
    } catch (e) {
      LogUtils.i(`rtc server unreachable: ${failure(e)}`);
      return 'Failed';
    }
    this.selfId = userId;
    this.subscribeAudioAll = options.subscribeAudioAll;
    this.socket = socket;
    this.leaving = false;
    socket.onopen = () => {
      // The join waits for the open event because sending on a socket that is still connecting
      // throws.
      socket.send(JSON.stringify({ op: 'join', channelId, token, userId, userName: options.userName }));
    };
    socket.onmessage = (event) => this.onServer(String(event.data));
    socket.onclose = () => {
      // `leaveChannel` clears the field before closing, so the late close event of an old socket
      // cannot tear down a channel joined since.
      if (this.socket !== socket) return;
      this.socket = null;
      this.closePeers();
      // Read before the reset, since only a channel that had been confirmed can be reported as
      // lost.
      const wasJoined = this.joined;
      this.joined = false;
      if (this.leaving || !wasJoined) return;
      // The link to the service is gone: the channel is lost and so is the own link.
      this.handler?.onChannelLeaveIndication?.('Failed');
      this.handler?.onNetworkQuality?.('', 'Unavailable');
    };
    return 'OK';
  }

  leaveChannel(): RtcResult {
    const socket = this.socket;
    this.leaving = true;
    // Cleared before `close()` so that `onclose` sees a foreign socket and reports no lost
    // channel.
    this.socket = null;
    this.joined = false;
    this.closePeers();
    // Without a socket the answer is 'Failed', but the peers and the timer have been cleared by
    // then.
    if (socket === null) return 'Failed';
    try {
      if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify({ op: 'leave' }));
      socket.close();
    } catch (e) {
      LogUtils.i(failure(e));
    }
    return 'OK';
  }

  async startAudio(): Promise<RtcResult> {
    if (this.mic !== null) return 'OK';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const track = stream.getAudioTracks()[0];
      // The engine may be destroyed while the user is being asked for permission; the tracks are
      // stopped so that the microphone is not left on.
      if (this.destroyed || track === undefined) {
        for (const t of stream.getTracks()) t.stop();
        return 'Failed';
      }
      // Two overlapping calls can both pass the first check; the later one gives up its track and
      // keeps the one in use.
      if (this.mic !== null) {
        track.stop();
        return 'OK';
      }
      this.mic = track;
      this.addLocal(track);
      return 'OK';
    } catch (e) {
      LogUtils.i(`microphone unavailable: ${failure(e)}`);
      return 'Failed';
    }
  }

  muteAudio(): RtcResult {
    if (this.mic === null) return 'Failed';
    // A disabled track stays on the connections and carries silence, so muting and unmuting need
    // no new offer.
    this.mic.enabled = false;
    return 'OK';
  }

  unmuteAudio(): RtcResult {
    if (this.mic === null) return 'Failed';
    this.mic.enabled = true;
    return 'OK';
  }

  setLoudspeakerStatus(enable: boolean): RtcResult {
    // A browser has one output: the choice is kept and shown on the call's sound.
    this.loudspeakerOn = enable;
    for (const peer of this.peers.values()) this.markRoute(peer.audioOut);
    return 'OK';
  }

  subscribeAudio(userId: string): RtcResult {
    const peer = this.peers.get(userId);
    // Covers both an unknown member and one whose sound has not arrived yet.
    if (peer?.audio == null) return 'Failed';
    if (peer.audioOut === null) {
      const out = document.createElement('audio');
      out.autoplay = true;
      out.hidden = true;
      out.dataset.rtcRemoteAudio = userId;
      document.body.appendChild(out);
      peer.audioOut = out;
    }
    this.markRoute(peer.audioOut);
    peer.audioOut.srcObject = peer.audio;
    // Browsers may refuse playback before the user has acted on the page; that is logged, and the
    // subscription still answers 'OK'.
    peer.audioOut.play().catch((e: unknown) => LogUtils.i(`call sound blocked: ${failure(e)}`));
    return 'OK';
  }

  async startVideo(view: RtcViewModel, settings: RtcVideoSettings): Promise<RtcResult> {
    if (this.destroyed) return 'Failed';
    // `stopVideo` keeps the camera track, so a later start only enables it again without reopening
    // the device.
    if (this.camera === null) {
      const track = await this.openCamera();
      if (track === null) return 'Failed';
      if (this.destroyed) {
        track.stop();
        return 'Failed';
      }
      this.camera = track;
      this.addLocal(track);
    }
    this.camera.enabled = true;
    // A view that is being replaced is blanked first, or it would keep showing the camera.
    if (this.localView !== view) this.localView?.show(null, false);
    this.localView = view;
    this.localMirror = settings.sourceMirror;
    view.show(new MediaStream([this.camera]), settings.sourceMirror);
    return 'OK';
  }

  stopVideo(): RtcResult {
    if (this.camera === null) return 'Failed';
    // The track is disabled, not stopped: it stays on the connections, and `destroy` is what
    // releases it.
    this.camera.enabled = false;
    this.localView?.show(null, false);
    this.localView = null;
    return 'OK';
  }

  subscribeVideo(userId: string, view: RtcViewModel, settings: RtcVideoSettings): RtcResult {
    const peer = this.peers.get(userId);
    if (peer === undefined) return 'Failed';
    if (peer.videoView !== view) peer.videoView?.show(null, false);
    peer.videoView = view;
    // The picture may still be null here; the view is remembered and filled when the track
    // arrives.
    view.show(peer.video, settings.mirror);
    return 'OK';
  }

  unsubscribeVideo(userId: string): RtcResult {
    const peer = this.peers.get(userId);
    if (peer === undefined) return 'Failed';
    peer.videoView?.show(null, false);
    peer.videoView = null;
    return 'OK';
  }

  async switchCamera(): Promise<RtcResult> {
    const old = this.camera;
    if (old === null) return 'Failed';
    // Turned before the camera is opened because `openCamera` reads it, and turned back below if
    // the switch fails.
    this.facing = this.facing === 'user' ? 'environment' : 'user';
    const next = await this.openCamera();
    // While the new camera was opening, the engine may have been destroyed or another switch may
    // have finished; the new track is then surplus and is stopped.
    if (next === null || this.destroyed || this.camera !== old) {
      next?.stop();
      this.facing = this.facing === 'user' ? 'environment' : 'user';
      return 'Failed';
    }
    for (const peer of this.peers.values()) {
      for (const sender of peer.pc.getSenders()) {
        // `replaceTrack` swaps the picture on the existing sender, so the peers need no new offer.
        if (sender.track === old) await sender.replaceTrack(next);
      }
    }
    // Keeps `local` in step, so a peer made later gets the new camera and not the stopped one.
    this.local.removeTrack(old);
    this.local.addTrack(next);
    old.stop();
    this.camera = next;
    this.localView?.show(new MediaStream([next]), this.localMirror);
    return 'OK';
  }

  destroy(): void {
    // Set first: starts still waiting for a device check it when they resume and release what they
    // were given.
    this.destroyed = true;
    this.leaveChannel();
    // However the call ends, the microphone and the camera go back.
    for (const track of [this.mic, this.camera]) track?.stop();
    this.mic = null;
    this.camera = null;
    this.localView?.show(null, false);
    this.localView = null;
    this.handler = null;
  }

  private async openCamera(): Promise<MediaStreamTrack | null> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: this.facing, width: 1280, height: 720 },
      });
      return stream.getVideoTracks()[0] ?? null;
    } catch (e) {
      LogUtils.i(`camera unavailable: ${failure(e)}`);
      return null;
    }
  }

  private addLocal(track: MediaStreamTrack): void {
    this.local.addTrack(track);
    // Adding a track makes each connection ask for negotiation, which sends the offer from
    // `onnegotiationneeded`.
    for (const peer of this.peers.values()) peer.pc.addTrack(track, this.local);
  }

  private markRoute(out: HTMLAudioElement | null): void {
    if (out !== null) out.dataset.route = this.loudspeakerOn ? 'speaker' : 'earpiece';
  }

  private onServer(text: string): void {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return;
    }
    // A missing or non-text id becomes '', which the quality case reads as this side's own link.
    const userId = typeof message.userId === 'string' ? message.userId : '';
    switch (message.op) {
      case 'joinConfirm': {
        const result: RtcResult = message.result === 'OK' ? 'OK' : 'Failed';
        this.joined = result === 'OK';
        // A repeated confirmation must not start a second timer, since only one can be held and
        // cleared.
        if (this.joined && this.sampler === null)
          this.sampler = setInterval(() => void this.sampleLinks(), SAMPLE_MS);
        this.handler?.onChannelJoinConfirm?.(result);
        break;
      }
      case 'quality':
        // Without a user id the service names this side's own link (its test hook); otherwise
        // it passes on what the other member measured.
        if (!isQualityRating(message.grade)) break;
        if (userId === '') this.reportOwn(message.grade);
        else this.raiseQuality(userId, message.grade);
        break;
      case 'userJoin':
        // Making the peer adds the local tracks and so leads to an offer; with no local track,
        // this side waits for the other's offer.
        this.peerOf(userId);
        this.handler?.onUserJoinIndication?.(
          userId,
          typeof message.userName === 'string' ? message.userName : '',
        );
        break;
      case 'userLeave':
        this.closePeer(userId);
        this.handler?.onUserLeaveIndication?.(
          userId,
          typeof message.reason === 'string' ? message.reason : '',
        );
        break;
      case 'signal': {
        const from = typeof message.from === 'string' ? message.from : '';
        if (from === '' || typeof message.data !== 'object' || message.data === null) break;
        const peer = this.peerOf(from);
        const signal = message.data as Signal;
        // Each signal waits for the one before it, so a candidate is not applied while its
        // description is still being set. The catch leaves the chain resolved, so one failed
        // signal does not block the next.
        peer.queue = peer.queue
          .then(() => this.onSignal(peer, signal))
          .catch((e: unknown) => LogUtils.i(failure(e)));
        break;
      }
      default:
        break;
    }
  }

  private peerOf(userId: string): Peer {
    // Either a join notice or a signal may come first; whichever does makes the peer, and the
    // other finds it here.
    const known = this.peers.get(userId);
    if (known !== undefined) return known;
    const pc = new RTCPeerConnection();
    // Both ends compare the same two ids from opposite sides, so with different ids exactly one is
    // polite: between 'a' and 'b' it is 'a'.
    const peer: Peer = {
      userId,
      pc,
      polite: this.selfId < userId,
      makingOffer: false,
      ignoreOffer: false,
      queue: Promise.resolve(),
      audio: null,
      video: null,
      audioOut: null,
      videoView: null,
    };
    this.peers.set(userId, peer);
    pc.onnegotiationneeded = async () => {
      try {
        peer.makingOffer = true;
        // Without an argument the browser creates the description that fits the current state,
        // here an offer.
        await pc.setLocalDescription();
        this.signal({ description: pc.localDescription?.toJSON() ?? null });
      } catch (e) {
        LogUtils.i(`offer failed: ${failure(e)}`);
      } finally {
        // Cleared on failure as well, or every later offer from the other side would count as a
        // collision.
        peer.makingOffer = false;
      }
    };
    pc.onicecandidate = ({ candidate }) => {
      // A null candidate only marks the end of gathering and is not sent.
      if (candidate !== null) this.signal({ candidate: candidate.toJSON() });
    };
    pc.ontrack = ({ track }) => {
      // Ignores a track that arrives for a peer already closed or replaced under the same id.
      if (this.peers.get(userId) !== peer) return;
      // Each track gets a stream of its own, so sound and picture can be attached to separate
      // outputs.
      const stream = new MediaStream([track]);
      if (track.kind === 'audio') {
        peer.audio = stream;
        if (peer.audioOut !== null) peer.audioOut.srcObject = stream;
        track.addEventListener('ended', () => this.handler?.onUserAudioStop?.(userId));
        // Runs after `peer.audio` is set, which `subscribeAudio` requires, and before the handler
        // hears of the sound.
        if (this.subscribeAudioAll) this.subscribeAudio(userId);
        this.handler?.onUserAudioStart?.(userId);
      } else {
        peer.video = stream;
        peer.videoView?.show(stream, false);
        track.addEventListener('ended', () => this.handler?.onUserVideoStop?.(userId));
        this.handler?.onUserVideoStart?.(userId, 'HD720P');
      }
    };
    // Comes after the callbacks are in place; this is how a member who joins late receives a
    // microphone or camera already running.
    for (const track of this.local.getTracks()) pc.addTrack(track, this.local);
    return peer;
  }

  private async onSignal(peer: Peer, { description, candidate }: Signal): Promise<void> {
    const pc = peer.pc;
    // A queued signal can get its turn after `closePeer` has closed the connection.
    if (pc.signalingState === 'closed') return;
    if (description != null) {
      // Only an offer can collide. If this side has sent its own offer and awaits the answer, the
      // state is 'have-local-offer': the impolite side drops the incoming offer and the polite
      // side goes on.
      const collision = description.type === 'offer' && (peer.makingOffer || pc.signalingState !== 'stable');
      peer.ignoreOffer = !peer.polite && collision;
      if (peer.ignoreOffer) return;
      // When offers crossed, this also rolls back the polite side's own pending offer.
      await pc.setRemoteDescription(description);
      if (description.type === 'offer') {
        // With a remote offer set, the same argumentless call now produces the answer.
        await pc.setLocalDescription();
        this.signal({ description: pc.localDescription?.toJSON() ?? null });
      }
    } else if (candidate != null) {
      try {
        await pc.addIceCandidate(candidate);
      } catch (e) {
        // Candidates of an ignored offer are expected to fail; other errors go on to the queue's
        // catch and are logged.
        if (!peer.ignoreOffer) throw e;
      }
    }
  }

  private signal(data: Signal): void {
    const socket = this.socket;
    // While the socket is not open the signal is dropped, not kept for later.
    if (socket?.readyState === WebSocket.OPEN) socket.send(JSON.stringify({ op: 'signal', data }));
  }

  private closePeer(userId: string): void {
    const peer = this.peers.get(userId);
    if (peer === undefined) return;
    // Removed from the map before closing, so `ontrack` no longer recognises this peer.
    this.peers.delete(userId);
    peer.pc.close();
    if (peer.audioOut !== null) {
      peer.audioOut.srcObject = null;
      peer.audioOut.remove();
    }
    peer.videoView?.show(null, false);
  }

  private closePeers(): void {
    for (const userId of [...this.peers.keys()]) this.closePeer(userId);
    if (this.sampler !== null) clearInterval(this.sampler);
    this.sampler = null;
    this.marks.clear();
    // Forgotten with the call, so the first grade of the next one is reported even if it is the
    // same.
    this.grades.clear();
  }

  /** Samples every link; the own grade is that of the worst one, told here and to the others. */
  private async sampleLinks(): Promise<void> {
    const grades: QualityRating[] = [];
    // Works on a copy because members can join or leave while the statistics are awaited.
    for (const peer of [...this.peers.values()]) {
      try {
        const read = sampleOf(await peer.pc.getStats(), this.marks.get(peer.userId) ?? null);
        // A link that has received no sound yet has no grade and does not count towards the worst.
        if (read === null) continue;
        this.marks.set(peer.userId, read.mark);
        grades.push(gradeOf(read.sample));
      } catch (e) {
        LogUtils.i(`link statistics unreadable: ${failure(e)}`);
      }
    }
    const worst = WORST_FIRST.find((g) => grades.includes(g));
    // With nothing measured, no report is made and the last grade stands.
    if (worst !== undefined) this.reportOwn(worst);
  }

  private reportOwn(grade: QualityRating): void {
    const socket = this.socket;
    // Sent at every sample, changed or not; only the local event below is held back when the grade
    // stays the same.
    if (socket?.readyState === WebSocket.OPEN) socket.send(JSON.stringify({ op: 'quality', grade }));
    this.raiseQuality('', grade);
  }

  private raiseQuality(userId: string, grade: QualityRating): void {
    if (this.grades.get(userId) === grade) return;
    this.grades.set(userId, grade);
    this.handler?.onNetworkQuality?.(userId, grade);
  }
}

/** Engines on the browser's WebRTC; fails where the browser has none. */
export class WebRtcPlatform implements RtcPlatform {
  createEngine(config: RtcEngineConfig): Promise<RtcEngine> {
    // `typeof` avoids the ReferenceError that naming a missing global would throw. Browsers also
    // leave out `mediaDevices` on pages without a secure context.
    if (typeof RTCPeerConnection === 'undefined' || typeof navigator.mediaDevices === 'undefined') {
      return Promise.reject(new Error('WebRTC unavailable'));
    }
    return Promise.resolve(new WebRtcEngine(config.rtcServer));
  }
}
