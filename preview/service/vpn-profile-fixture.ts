/**
 * The demo VPN profile: a sing-box configuration as the service writes it for all clients, and
 * the server cards matching its tags. Every address is loopback or a ".test" name.
 */
const star = '⭐ Рекомендуется';
/**
 * Like `star`, a prefix that becomes part of the tag itself: an outbound and its card match only
 * if both carry it.
 */
const shield = '🛡 Запасной';

/**
 * These names serve as outbound tags, as entries of the selector and as card labels. Sharing the
 * constants keeps the three equal to the character, flags and spaces included.
 */
const nl = `${star} 🇳🇱 Amsterdam`;
const nl2 = '🇳🇱 Netherlands 2';
const de = `${star} 🇩🇪 Frankfurt`;
const fi = '🇫🇮 Helsinki';
const ru = '🇷🇺 Россия Moscow';

/**
 * The TLS block that every VLESS outbound shares; only the server name is a parameter.
 */
const reality = (serverName: string) => ({
  enabled: true,
  server_name: serverName,
  utls: { enabled: true, fingerprint: 'chrome' },
  reality: { enabled: true, public_key: 'cHJldmlldy1vbmx5LXJlYWxpdHkta2V5LW5vdC1yZWFs', short_id: '0123abcd' },
});

/**
 * `n` fills the last group of the UUID, padded to 12 digits: 3 gives
 * `00000000-0000-4000-8000-000000000003`. Each call below passes a different number, so no two
 * outbounds share an id.
 */
const vless = (tag: string, server: string, port: number, n: number) => ({
  type: 'vless',
  tag,
  server,
  server_port: port,
  uuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  flow: 'xtls-rprx-vision',
  packet_encoding: 'xudp',
  tls: reality('www.reality.test'),
});

/**
 * Takes no id number: both Hysteria2 outbounds use the same password and differ in tag, server and
 * port.
 */
const hysteria2 = (tag: string, server: string, port: number) => ({
  type: 'hysteria2',
  tag,
  server,
  server_port: port,
  up_mbps: 50,
  down_mbps: 200,
  password: 'preview-only',
  tls: { enabled: true, server_name: 'hy.dureveru.test', alpn: ['h3'] },
});

/**
 * The outbounds that "auto" chooses among. The selector lists them too, and adds the second routes
 * and the reserve servers, which are therefore reached only by selecting them by name.
 */
const primaries = [nl, nl2, de, fi, ru];

/**
 * Its parts refer to each other by tag: each `detour`, `outbound`, `final` and `default` has to
 * name an entry that exists, so renaming a tag means changing its references as well. Traffic that
 * no route rule catches goes to "proxy", which starts on "auto", which picks from `primaries` by
 * measured delay.
 */
export const demoSingboxConfig = {
  log: { level: 'info', timestamp: true },
  dns: {
    servers: [
      { tag: 'remote', address: 'https://dns.dureveru.test/dns-query', detour: 'proxy' },
      { tag: 'local', address: 'local', detour: 'direct' },
      { tag: 'block', address: 'rcode://success' },
    ],
    rules: [
      { geosite: ['category-ads-all'], server: 'block' },
      { geoip: ['ru'], server: 'local' },
      { outbound: 'any', server: 'local' },
    ],
    final: 'remote',
    strategy: 'ipv4_only',
  },
  inbounds: [{ type: 'tun', tag: 'tun-in', mtu: 9000, auto_route: true, strict_route: true, stack: 'system', sniff: true }],
  outbounds: [
    {
      type: 'selector',
      tag: 'proxy',
      outbounds: ['auto', ...primaries, `${nl} · 2`, `${de} · gRPC`, `${shield} 🇳🇱 Amsterdam`, `${shield} 🇩🇪 Frankfurt`],
      default: 'auto',
    },
    {
      type: 'urltest',
      tag: 'auto',
      outbounds: primaries,
      url: 'https://cp.dureveru.test/generate_204',
      interval: '3m',
      tolerance: 50,
    },
    vless(nl, '127.0.0.2', 443, 1),
    hysteria2(`${nl} · 2`, '127.0.0.2', 8443),
    vless(nl2, '127.0.0.3', 443, 2),
    hysteria2(de, '127.0.0.4', 443),
    vless(`${de} · gRPC`, '127.0.0.4', 2053, 3),
    vless(fi, '127.0.0.5', 443, 4),
    vless(ru, '127.0.0.6', 443, 5),
    vless(`${shield} 🇳🇱 Amsterdam`, '127.0.0.12', 8447, 6),
    vless(`${shield} 🇩🇪 Frankfurt`, '127.0.0.14', 8447, 7),
    { type: 'direct', tag: 'direct' },
    { type: 'block', tag: 'block' },
    { type: 'dns', tag: 'dns-out' },
  ],
  route: {
    geoip: { download_url: 'https://geo.dureveru.test/geoip.db', download_detour: 'direct' },
    geosite: { download_url: 'https://geo.dureveru.test/geosite.db', download_detour: 'direct' },
    rules: [
      { protocol: 'dns', outbound: 'dns-out' },
      { geosite: ['category-ru'], outbound: 'direct' },
      { ip_is_private: true, outbound: 'direct' },
    ],
    final: 'proxy',
    auto_detect_interface: true,
  },
  experimental: { cache_file: { enabled: true } },
};

/**
 * `label` is what ties a card to an outbound tag; the other fields are plain text and are not
 * checked against the configuration.
 */
const card = (label: string, country: string, name: string, city: string, protocol: string, flag: string) => ({
  label,
  country,
  name,
  city,
  protocol,
  flag,
});

/**
 * Cards and outbounds do not pair up one to one. The last label has no outbound, and the service
 * test expects exactly that one to be left over; the "· 2" and "· gRPC" outbounds have no card.
 * The Frankfurt card says HYSTERIA2 because the outbound with that exact tag is the Hysteria2 one.
 */
export const demoNodes = [
  card(nl, 'NL', 'Netherlands', 'Amsterdam', 'VLESS', '🇳🇱'),
  card(nl2, 'NL', 'Netherlands', '', 'VLESS', '🇳🇱'),
  card(de, 'DE', 'Germany', 'Frankfurt', 'HYSTERIA2', '🇩🇪'),
  card(fi, 'FI', 'Finland', 'Helsinki', 'VLESS', '🇫🇮'),
  card(ru, 'RU', 'Russia', 'Moscow', 'VLESS', '🇷🇺'),
  card(`${shield} 🇳🇱 Amsterdam`, 'NL', 'Netherlands', 'Amsterdam', 'VLESS', '🇳🇱'),
  card(`${shield} 🇩🇪 Frankfurt`, 'DE', 'Germany', 'Frankfurt', 'VLESS', '🇩🇪'),
  card('🇳🇱 Amsterdam Reality', 'NL', 'Netherlands', 'Amsterdam', 'VLESS_REALITY', '🇳🇱'),
];

/** How far each demo server seems: the preview holds connections to it back by this much. */
export const demoServerLatencyMs: Readonly<Record<string, number>> = {
  '127.0.0.2': 38,
  '127.0.0.3': 44,
  '127.0.0.4': 52,
  '127.0.0.5': 61,
  '127.0.0.6': 12,
  '127.0.0.12': 71,
  '127.0.0.14': 83,
};
