/** The web player's WebAssembly, copied from @lottiefiles/dotlottie-web into public/ at the site root. */
export const PLAYER_WASM_URL = '/dotlottie-player.wasm';
