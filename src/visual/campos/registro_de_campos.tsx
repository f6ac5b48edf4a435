// The fields of one form register here, so the form can find, show and focus the first problem in the
// order its content is declared.
import { createContext, useContext, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

export interface CampoNoRegistro {
  /** The text of the field's current problem, or null. */
  readonly problema: string | null;
  focar(): void;
  /** The field's outermost element, which gives its place in the form. */
  readonly elemento: Element | null;
}

export class RegistroDeCamposState {
  readonly #campos = new Set<CampoNoRegistro>();
  #raiz: Element | null = null;

  /** @internal */
  ligar(raiz: Element | null): void {
    this.#raiz = raiz;
  }

  incluir(campo: CampoNoRegistro): void {
    this.#campos.add(campo);
  }

  tirar(campo: CampoNoRegistro): void {
    this.#campos.delete(campo);
  }

  /** The registered fields in screen order; a field no longer below the form is left out. */
  naOrdemDaTela(): CampoNoRegistro[] {
    const raiz = this.#raiz;
    const porElemento = new Map<Element, CampoNoRegistro>();
    for (const c of this.#campos) {
      const el = c.elemento;
      if (el !== null && raiz !== null && raiz.contains(el)) porElemento.set(el, c);
    }
    return [...porElemento.keys()]
      .sort((a, b) => (a === b ? 0 : a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
      .map((el) => porElemento.get(el)!);
  }

  #primeiroComProblema(): { campo: CampoNoRegistro; problema: string } | null {
    for (const campo of this.naOrdemDaTela()) {
      const problema = campo.problema;
      if (problema !== null) return { campo, problema };
    }
    return null;
  }

  get primeiroProblema(): string | null {
    return this.#primeiroComProblema()?.problema ?? null;
  }

  focarOPrimeiroProblema(): void {
    this.#primeiroComProblema()?.campo.focar();
  }
}

const Escopo = createContext<RegistroDeCamposState | null>(null);

export interface PropsDoRegistroDeCampos {
  readonly children?: ReactNode;
  readonly registro?: Ref<RegistroDeCamposState>;
}

function RegistroDeCamposComponente({ children, registro }: PropsDoRegistroDeCampos) {
  const estado = useRef<RegistroDeCamposState | null>(null);
  estado.current ??= new RegistroDeCamposState();
  const caixa = useRef<HTMLDivElement>(null);
  useImperativeHandle(registro, () => estado.current!, []);
  useEffect(() => {
    estado.current!.ligar(caixa.current);
    return () => estado.current!.ligar(null);
  }, []);
  return (
    <Escopo.Provider value={estado.current}>
      <div ref={caixa} style={{ display: 'contents' }}>
        {children}
      </div>
    </Escopo.Provider>
  );
}

/** Moves `campo` from `anterior` into `novo` (the registry of the nearest form) and returns `novo`. */
function inscrever(
  campo: CampoNoRegistro,
  anterior: RegistroDeCamposState | null,
  novo: RegistroDeCamposState | null,
): RegistroDeCamposState | null {
  if (anterior === novo) return novo;
  anterior?.tirar(campo);
  novo?.incluir(campo);
  return novo;
}

export const RegistroDeCampos = Object.assign(RegistroDeCamposComponente, { inscrever });

/** Keeps `campo` enrolled in the registry of the nearest enclosing form while the caller is mounted. */
export function usarInscricao(campo: CampoNoRegistro): RegistroDeCamposState | null {
  const registro = useContext(Escopo);
  const atual = useRef<RegistroDeCamposState | null>(null);
  useEffect(() => {
    atual.current = RegistroDeCampos.inscrever(campo, atual.current, registro);
  }, [campo, registro]);
  useEffect(
    () => () => {
      atual.current?.tirar(campo);
      atual.current = null;
    },
    [campo],
  );
  return registro;
}

export function usarRegistroDeCampos(): RegistroDeCamposState | null {
  return useContext(Escopo);
}
