/** The device's persistent string store; every call finishes later and may fail. */
export interface AlmacenTexto {
  getItem(clave: string): Promise<string | null>;
  setItem(clave: string, valor: string): Promise<void>;
  removeItem(clave: string): Promise<void>;
}
