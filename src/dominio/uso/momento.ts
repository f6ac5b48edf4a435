// The short time stamp of list entries: "hoje 14:05", "ontem 23:50" or "07/03 09:12", in São Paulo time.
import { diaIso, diaMes, horaMinuto } from '../datas/datas';

const DIA = 86_400_000;

export function momento(quando: Date, agora: Date): string {
  const dia = diaIso(quando);
  const hora = horaMinuto(quando);
  if (dia === diaIso(agora)) return `hoje ${hora}`;
  if (dia === diaIso(new Date(agora.getTime() - DIA))) return `ontem ${hora}`;
  return `${diaMes(quando)} ${hora}`;
}
