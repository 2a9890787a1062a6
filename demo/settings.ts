export interface DemoSettings {
  clientId: string;
  clientSecret: string;
  password: string;
}

export function readSettings(env: Record<string, string | undefined>): DemoSettings {
  // A variable exported without a value must not turn into an empty password.
  const read = (name: string, fallback: string) => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  return {
    clientId: read('DEMO_CLIENT_ID', 'trakmoniAPP'),
    clientSecret: read('DEMO_CLIENT_SECRET', 'demo-secret'),
    password: read('DEMO_PASSWORD', 'demo1234'),
  };
}
