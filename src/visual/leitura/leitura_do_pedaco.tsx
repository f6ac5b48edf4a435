// One cached read shown as a small piece of a screen: its value, a loading part, or a failure part with a retry.
import { useEffect, useState, type ReactNode } from 'react';
import { LeituraFalhou, LeituraPronta, type ChaveDeLeitura, type EstadoDaLeitura } from '../../api/consulta';
import { useLeituras } from '../../nucleo/leituras/provedor_das_leituras';

export interface PropsDaLeituraDoPedaco<E, S> {
  readonly chave: ChaveDeLeitura<E, S>;
  readonly conteudo: (valor: S) => ReactNode;
  readonly carregando?: ReactNode;
  readonly seFalhar?: ((tentarDeNovo: () => void) => ReactNode) | null;
}

export function LeituraDoPedaco<E, S>({ chave, conteudo, carregando = null, seFalhar = null }: PropsDaLeituraDoPedaco<E, S>) {
  const leituras = useLeituras();
  // The key of the first build is the piece's for good: a new key needs a new piece.
  const [minha] = useState(() => chave);
  const [estado, setEstado] = useState<EstadoDaLeitura<S>>(() => leituras.armazem.agora(minha));
  useEffect(() => leituras.observar(minha).ouvir((e) => setEstado(e)), [leituras, minha]);
  if (estado instanceof LeituraPronta) return <>{conteudo((estado as LeituraPronta<S>).valor)}</>;
  if (estado instanceof LeituraFalhou) return <>{seFalhar === null ? null : seFalhar(() => leituras.armazem.invalidar(minha))}</>;
  return <>{carregando}</>;
}
